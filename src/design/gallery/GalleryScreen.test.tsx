/*
 * Renders the whole gallery page inside the theme provider and checks it through labels and
 * visible text. Sections are registered before the render because the page reads the registry
 * while it draws.
 */
import { render, screen } from '@testing-library/react';
import { Text } from 'react-native';
import { images, listPictures } from '@/assets/images';
import { ThemeProvider, useTheme } from '..';
import { GalleryScreen } from './GalleryScreen';
import { gallerySections, registerGallerySection } from './registry';

/**
 * Compares by identity, so a copy of the picture registry in the theme would print 'other'.
 */
function Probe() {
  const theme = useTheme();
  return <Text>{theme.assets.images === images ? 'registry in the theme' : 'other'}</Text>;
}

describe('development gallery', () => {
  it('shows every picture of the registry by its path, and the sections others register', () => {
    registerGallerySection('Widgets under test', () => <Text>first version</Text>);
    // Same title, other component: the entry must be replaced, not added.
    registerGallerySection('Widgets under test', () => <Text>second version</Text>);

    render(
      <ThemeProvider>
        <GalleryScreen />
        <Probe />
      </ThemeProvider>,
    );

    // getByLabelText throws on none or several matches, so each path must label exactly one
    // element.
    for (const { path } of listPictures(images)) expect(screen.getByLabelText(path)).toBeTruthy();
    expect(gallerySections().filter((s) => s.title === 'Widgets under test')).toHaveLength(1);
    expect(screen.getByText('Widgets under test')).toBeInTheDocument();
    expect(screen.getByText('second version')).toBeInTheDocument();
    expect(screen.queryByText('first version')).toBeNull();
    expect(screen.getByText('registry in the theme')).toBeInTheDocument();
  });
});
