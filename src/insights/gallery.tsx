/*
 * Registers three sections of the design gallery, drawing insight components from fixed sample
 * data instead of API replies. The samples come mostly from small factories that fill in a whole
 * record and let a demo change the fields it is about. Registration happens at module level, so
 * importing this module is enough to run it, in the order the calls stand here. The tiles section
 * keeps the last pressed name in local state, while the chart section draws inside a Redux
 * provider with a store created here.
 */
import { useState } from 'react';
import { Provider } from 'react-redux';
import { ScrollView, View } from 'react-native';
import { palette } from '@/design';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import type { KPI, LQIDimension } from '@/services/api';
import { createAppStore } from '@/shell/store';
import { BiometricsCell } from './biometrics/BiometricsCell';
import type { Biometric } from './biometricsSlice';
import { DistributionChart } from './DistributionChart';
import { GoalView } from './goals/GoalView';
import { KPICell } from './kpi/KPICell';
import { LQICell } from './LQICell';

/**
 * The spread comes last, so a passed field replaces its default: `dimension({ score: 0.41 })`
 * would keep the id `sleep` and change the score alone. The ids become list keys below, so tiles
 * shown in one row need different ones.
 */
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

/**
 * The order matches the demo's label: scored, locked, scored. The locked tile still carries the
 * default score of 0.734, and the first tile is used again for the event demo.
 */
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
  // Doubles as the switch for the label's ending: empty adds nothing, and a press on the third
  // tile ends the label with "(pressed Social life)".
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

// Signed out: the chart's pin shows its stand-in face.
const store = createAppStore();

/**
 * Both charts share the one module-level store, so a re-render of the section does not create a
 * new one.
 */
function DistributionGallery() {
  return (
    <Provider store={store}>
      <View testID="gallery-distribution">
        <GalleryDemo
          label="DistributionChart at 0.5, the marker and pin at the middle"
          stage="white"
        >
          <DistributionChart distribution={0.5} />
        </GalleryDemo>
        <GalleryDemo label="DistributionChart at 0.2 with the average line" stage="white">
          <DistributionChart distribution={0.2} showAverage />
        </GalleryDemo>
      </View>
    </Provider>
  );
}

registerGallerySection('Distribution chart', DistributionGallery);

/**
 * `imgUrl` decides the font colour too: a picture gets white, and an empty string, being falsy,
 * gets ink.
 */
const kpi = (id: string, name: string, imgUrl: string): KPI => ({
  id_kpi: id,
  name,
  category: 'Sleep',
  imgUrl,
  font_color: imgUrl ? palette.white : palette.ink,
});

/**
 * The defaults are the "down" case, with a change of -3; the demos pass 5 and 0 for the others.
 * The "no data" sample keeps the value 62 and the change -3, so `has_data` is what marks it as
 * empty.
 */
const biometric = (fields: Partial<Biometric>): Biometric => ({
  id: 'EXTV_1',
  name: 'Resting heart rate',
  has_data: true,
  value: 62,
  goal_value: 60,
  unit: 'bpm',
  value_change: -3,
  time_ago: 2,
  time_ago_unit: 'days',
  ...fields,
});

function GoalsAndIndicatorsGallery() {
  return (
    <>
      <GalleryDemo label="KPICell: with a picture, and the plain tile">
        <ScrollView horizontal showsHorizontalScrollIndicator={false}>
          <KPICell kpi={kpi('K1', 'Hours of sleep', 'kpi-k1.svg')} onPressed={() => undefined} />
          <KPICell kpi={kpi('K2', 'Daily steps', '')} onPressed={() => undefined} />
        </ScrollView>
      </GalleryDemo>
      <GalleryDemo label="GoalView" stage="white">
        <GoalView
          goal={{
            id: 'GOAL_SLEEP',
            name: 'Sleep better',
            imgUrl_bkg: 'goal-sleep.svg',
            progress_label: '3 weeks in',
            font_color: palette.white,
          }}
        />
      </GalleryDemo>
      <GalleryDemo label="BiometricsCell: down, up, no change, no data" stage="white">
        <BiometricsCell biometric={biometric({})} />
        <BiometricsCell
          biometric={biometric({ id: 'EXTV_3', name: 'Daily steps', value_change: 5 })}
        />
        <BiometricsCell biometric={biometric({ id: 'EXTV_4', name: 'Sleep', value_change: 0 })} />
        <BiometricsCell
          biometric={biometric({ id: 'EXTV_8', name: 'Blood pressure', has_data: false })}
        />
      </GalleryDemo>
    </>
  );
}

registerGallerySection('Goals, indicators and biometrics', GoalsAndIndicatorsGallery);
