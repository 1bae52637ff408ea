import { useState } from 'react';
import { ScrollView } from 'react-native';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import type { LQIDimension } from '@/services/api';
import { LQICell } from './LQICell';

const dimension = (fields: Partial<LQIDimension>): LQIDimension => ({
  id: 'sleep',
  name: 'Sleep',
  score: 0.734,
  imgurl: 'lqi-sleep.svg',
  imgurl_bkg: 'lqi-sleep-bkg.svg',
  locked: false,
  description_plain: '',
  ...fields,
});

const tiles = [
  dimension({}),
  dimension({
    id: 'feel',
    name: 'Mental health and mood',
    imgurl: 'lqi-feel.svg',
    imgurl_bkg: 'lqi-feel-bkg.svg',
    locked: true,
  }),
  dimension({
    id: 'work',
    name: 'Social life',
    imgurl: 'lqi-work.svg',
    imgurl_bkg: 'lqi-work-bkg.svg',
    score: 0.41,
  }),
];

function LifeQualityGallery() {
  const [pressed, setPressed] = useState('');
  return (
    <>
      <GalleryDemo
        label={`LQICell: scored, locked, scored${pressed ? ` (pressed ${pressed})` : ''}`}
      >
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          {tiles.map((tile) => (
            <LQICell key={tile.id} dimension={tile} onPress={(d) => setPressed(d.name)} />
          ))}
        </ScrollView>
      </GalleryDemo>
      <GalleryDemo label="LQICell for an event: no taps, no %">
        <LQICell dimension={tiles[0]!} forEvent />
      </GalleryDemo>
    </>
  );
}

registerGallerySection('Life-quality tiles', LifeQualityGallery);
