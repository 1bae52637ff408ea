import { useState } from 'react';
import {
  StyleSheet,
  Text,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type TextStyle,
} from 'react-native';
import { PressableOpacity } from './PressableOpacity';
import { lqiViewStyles } from '@/design';
import { formatString, useLanguage } from '@/localization';

export type ReadMoreTextProps = {
  title?: string;
  content?: string;
  /** Laid over the title, the text and the toggle alike. */
  style?: StyleProp<TextStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Drawn height above which the toggle is offered. */
  maxHeightBeforeTrim?: number;
  /** Lines shown while collapsed. */
  numberOfLines?: number;
  hideTitle?: boolean;
};

const heightOf = (event: LayoutChangeEvent) => event.nativeEvent.layout.height;

/**
 * A titled text collapsed to a few lines, with a "Read more" toggle. Two invisible copies
 * measure the text in full and collapsed, so a text that the collapse cuts always gets the
 * toggle, also after its content changes.
 */
export function ReadMoreText({
  title,
  content,
  style,
  titleStyle,
  maxHeightBeforeTrim = 101,
  numberOfLines = 5,
  hideTitle = false,
}: ReadMoreTextProps) {
  const { translations } = useLanguage();
  const [tallAtFirst, setTallAtFirst] = useState<boolean | null>(null);
  const [expanded, setExpanded] = useState(true);
  const [fullHeight, setFullHeight] = useState<number | null>(null);
  const [collapsedHeight, setCollapsedHeight] = useState<number | null>(null);

  const onFullLayout = (event: LayoutChangeEvent) => {
    const height = heightOf(event);
    setFullHeight(height);
    if (tallAtFirst === null) {
      setTallAtFirst(height > maxHeightBeforeTrim);
      setExpanded(false);
    }
  };

  const cut = fullHeight !== null && collapsedHeight !== null && collapsedHeight < fullHeight - 0.5;
  const offersToggle = tallAtFirst === true || cut;
  const textStyle = [lqiViewStyles.content, style];

  return (
    <View>
      {!hideTitle && <Text style={[lqiViewStyles.title, style, titleStyle]}>{title}</Text>}
      <View>
        <Text style={textStyle} numberOfLines={expanded ? undefined : numberOfLines}>
          {content}
        </Text>
        <View
          style={styles.measurer}
          pointerEvents="none"
          aria-hidden
          importantForAccessibility="no-hide-descendants"
        >
          <Text testID="readMore.full" style={textStyle} onLayout={onFullLayout}>
            {content}
          </Text>
          <Text
            testID="readMore.collapsed"
            style={textStyle}
            numberOfLines={numberOfLines}
            onLayout={(event) => setCollapsedHeight(heightOf(event))}
          >
            {content}
          </Text>
        </View>
      </View>
      {offersToggle && (
        <PressableOpacity aria-expanded={expanded} onPress={() => setExpanded((open) => !open)}>
          <Text style={[lqiViewStyles.readMore, styles.toggle, style]}>
            {formatString(translations.readV3, expanded ? translations.less : translations.more)}
          </Text>
        </PressableOpacity>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  // Zero high and clipped, so the copies take no room while they still lay out at full width.
  measurer: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    height: 0,
    overflow: 'hidden',
    opacity: 0,
  },
  toggle: { marginTop: 10 },
});
