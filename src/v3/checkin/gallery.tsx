/*
 * Registers a gallery section as a side effect of being imported; it exports nothing. One picture
 * list, built once at module load, is shared by the draggable grid and the three saved-mood
 * samples.
 */
import { useState } from 'react';
import { Text } from 'react-native';
import { GalleryDemo } from '@/design/gallery/GalleryDemo';
import { registerGallerySection } from '@/design/gallery/registry';
import type { MoodAvatar } from '@/services/api';
import { Mood, moodMaps } from './mood';
import { MoodView } from './views/MoodView';
import { MoodViewSkeleton } from './views/MoodViewSkeleton';

// The demo member's pictures, as the content host's stand-in draws them.
const avatars: MoodAvatar[] = Object.values(moodMaps.moodAppToAPI).map((id) => ({
  id,
  imgurl: `member_1001_${id.toLowerCase()}.svg`,
}));

function DraggableGrid() {
  // Undefined until the first onMoodSelected call, so the text starts as "chosen: -". The value
  // isn't passed back to MoodView as its mood; the text shows just what the callback reported.
  const [chosen, setChosen] = useState<Mood>();
  return (
    <GalleryDemo label="MoodView: drag the marker and let go" stage="dark">
      <MoodView avatars={avatars} onMoodSelected={setChosen} />
      <Text testID="gallery.mood.chosen">{`chosen: ${chosen ?? '-'}`}</Text>
    </GalleryDemo>
  );
}

/**
 * The chosen mood lives in DraggableGrid, so letting go of the marker there doesn't re-render
 * these samples.
 */
function MoodGallery() {
  return (
    <>
      <DraggableGrid />
      {[Mood.MOOD_1, Mood.MOOD_13, Mood.MOOD_16].map((mood) => (
        <GalleryDemo key={mood} label={`MoodView: saved ${mood}`} stage="dark">
          <MoodView mood={mood} avatars={avatars} onMoodSelected={() => undefined} />
        </GalleryDemo>
      ))}
      <GalleryDemo label="MoodViewSkeleton" stage="dark">
        <MoodViewSkeleton />
      </GalleryDemo>
    </>
  );
}

registerGallerySection('Mood grid', MoodGallery);
