/*
 * Registers a gallery section that shows the profile bars and the activity panel with fixed sample
 * values, so they can be looked at without loading a member's data.
 */
import { View } from 'react-native';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import { ActivityProgressPanelUI } from './ActivityProgressPanel';
import { ProfileHorizontalProgressBar } from './MomentsOfJoyPanel';
import { StressBar } from './StressBarPanel';

/**
 * Builds the three entries the joy bar takes, with the last one labelled "Rest"; the samples below
 * each add up to 100.
 */
const joy = (first: string, second: string, values: [number, number, number]) => [
  { label: first, value: values[0] },
  { label: second, value: values[1] },
  { label: 'Rest', value: values[2] },
];

/**
 * Steps 0, 2 and 4 of five cover both ends and the middle, where the label and pointer are placed
 * differently.
 */
function ProfilePanelsGallery() {
  return (
    <>
      {[0, 2, 4].map((level) => (
        <GalleryDemo key={level} label={`StressBar at step ${level}`}>
          <StressBar numberOfElements={5} selectedValue={level} label="Moderate" />
        </GalleryDemo>
      ))}
      <GalleryDemo label="ProfileHorizontalProgressBar: 40 / 25 / 35">
        <ProfileHorizontalProgressBar joyMoments={joy('Walks', 'Music', [40, 25, 35])} />
      </GalleryDemo>
      <GalleryDemo label="ProfileHorizontalProgressBar: a long first label lowers the second">
        <View>
          <ProfileHorizontalProgressBar
            joyMoments={joy('Long afternoons outside', 'Music', [20, 50, 30])}
          />
        </View>
      </GalleryDemo>
      <GalleryDemo label="ActivityProgressPanelUI: 3 of 4">
        <ActivityProgressPanelUI activityProgress={{ n_completed: 3, n_total: 4, value: 0.75 }} />
      </GalleryDemo>
    </>
  );
}

// Runs on import, so the section exists only once this module has been loaded.
registerGallerySection('Profile panels', ProfilePanelsGallery);
