/*
 * Draws an article's HTML as native views in the app's own type. The markup is first cleaned by
 * `prepareArticleHtml`, then handed to the rendering library with fixed styles per tag, a custom
 * renderer for `img` and a press handler for links. The styles and renderers live at module level,
 * so the library gets the same objects at each render and need not rebuild its set-up.
 */
import RenderHTML, {
  type CustomBlockRenderer,
  type MixedStyleDeclaration,
  type MixedStyleRecord,
  type RenderersProps,
} from '@native-html/render';
import { useMemo } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { config } from '@/configuration';
import { fontFamilies, palette } from '@/design';
import { device } from '@/platform/device';
import { articleLinkTarget, prepareArticleHtml } from './articleHtml';

export type HTMLRendererProps = {
  html: string;
  /** Draws the text in the app's own faces and sizes, not the ones written into the HTML. */
  removeFontSizeAndFamily: boolean;
};

const body: MixedStyleDeclaration = { ...fontFamilies.regular, fontSize: 14, color: palette.slate };
const heading: MixedStyleDeclaration = {
  ...fontFamilies.bold,
  fontSize: 20,
  color: palette.black,
  marginTop: 30,
  marginBottom: 10,
};

/**
 * Inline styles in the HTML win over these, which is why the font declarations have to be stripped
 * from the markup for the app's faces and sizes to show.
 */
const tagsStyles: MixedStyleRecord = {
  h1: heading,
  h2: heading,
  h3: heading,
  h4: heading,
  b: { ...body, ...fontFamilies.bold, color: palette.black },
  ...Object.fromEntries(
    ['p', 'body', 'span', 'strong', 'div', 'ul', 'ol', 'li'].map((tag) => [tag, body]),
  ),
};
/**
 * The inherited starting point only; tags listed in `tagsStyles` bring their own size, such as 14
 * for a paragraph.
 */
const baseStyle = { fontSize: 8 };
/**
 * The library ignores font families that are not named here. The set drops the repeat if both
 * weights share one family.
 */
const systemFonts = [...new Set([fontFamilies.regular.fontFamily, fontFamilies.bold.fontFamily])];

/** Pictures at the height the HTML gives, no wider than the window. */
const ImageRenderer: CustomBlockRenderer = ({ tnode }) => {
  const { width } = useWindowDimensions();
  const source = tnode.attributes.src;
  // `parseInt` reads leading digits, so "120" and "120px" both give 120. A missing or wordy height
  // gives NaN, which the style below turns into 200.
  const height = Number.parseInt(tnode.attributes.height ?? '', 10);
  // Must stay below the hook: React needs the same hooks to run at each render, whether or not the
  // picture has a source.
  if (!source) return null;
  return (
    <Image
      source={{ uri: source }}
      resizeMode="contain"
      style={[styles.image, { maxWidth: width, height: Number.isFinite(height) ? height : 200 }]}
      testID="article.image"
    />
  );
};
const renderers = { img: ImageRenderer };

function openLink(href: string) {
  // Yields undefined for addresses that are not web, mail or phone, such as `javascript:alert(1)`,
  // and the tap then does nothing. A device that cannot open the address rejects, and that is
  // swallowed, so the reader sees no error.
  const target = articleLinkTarget(href, config.urls.legalPages, config.urls.terms);
  if (target) device.openURL(target).catch(() => undefined);
}

/**
 * The `onPress` given for `a` takes the place of the library's own link opening, so each tapped
 * link passes through `openLink`.
 */
const renderersProps: Partial<RenderersProps> = {
  a: { onPress: (_event, href) => openLink(href) },
  ol: {
    markerTextStyle: {
      ...fontFamilies.regular,
      fontSize: 14,
      color: palette.slate,
      marginTop: 5,
      marginEnd: 10,
    },
  },
};

/** An article's HTML in the app's text styles, with its pictures and links. */
export function HTMLRenderer({ html, removeFontSizeAndFamily }: HTMLRendererProps) {
  const { width } = useWindowDimensions();
  // Kept between renders because a new `source` object would make the library parse the whole
  // article again.
  const source = useMemo(
    () => ({ html: prepareArticleHtml(html, removeFontSizeAndFamily) }),
    [html, removeFontSizeAndFamily],
  );
  return (
    <View style={styles.container} testID="article.body">
      <RenderHTML
        source={source}
        contentWidth={width}
        baseStyle={baseStyle}
        tagsStyles={tagsStyles}
        systemFonts={systemFonts}
        renderers={renderers}
        renderersProps={renderersProps}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 10 },
  image: { width: '100%' },
});
