import { useState } from 'react';
import { ScrollView, StyleSheet, Text } from 'react-native';
import { PressableOpacity } from '@/components';
import { fontFamilies, palette } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import type { LQIDimension } from '@/services/api';
import { DistributionChart } from './DistributionChart';
import { LQICell } from './LQICell';

const dimension = (fields: Partial<LQIDimension>): LQIDimension => ({
  id: 'sleep',
  name: 'Sleep',
  score: 0.734,
  imgurl: 'sleep.svg',
  imgurl_bkg: 'sleep.svg',
  locked: false,
  description_plain: '',
  ...fields,
});

const tiles = [
  dimension({}),
  dimension({ id: 'mental', name: 'Mental health and mood', locked: true }),
  dimension({ id: 'social', name: 'Social life', score: 0.41 }),
];

function LifeQualityGallery() {
  const [pressed, setPressed] = useState('');
  const [share, setShare] = useState(0.5);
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
      <GalleryDemo label={`DistributionChart at ${share}, with the average`} stage="dark">
        <DistributionChart distribution={share} showAverage />
        <PressableOpacity
          onPress={() => setShare((held) => (held >= 0.9 ? 0 : Math.round((held + 0.2) * 10) / 10))}
          testID="gallery-distribution-move"
        >
          <Text style={styles.move}>Move the marker</Text>
        </PressableOpacity>
      </GalleryDemo>
    </>
  );
}

registerGallerySection('Life-quality tiles and the distribution chart', LifeQualityGallery);

const styles = StyleSheet.create({
  move: { ...fontFamilies.bold, fontSize: 14, color: palette.white, marginTop: 12 },
});
