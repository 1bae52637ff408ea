import { memo } from 'react';
import { MessageCellType, type ChatAnswerItem, type CheckInChatMessage } from '../chatModel';
import { CheckInRecommendations } from './CheckInRecommendations';
import { ChoiceBoxItems } from './ChoiceBoxItems';
import { FCMMessageCell } from './FCMMessageCell';
import { LoadingV3 } from './LoadingV3';
import { SingleLineChoiceItems } from './SingleLineChoiceItems';
import { TextFromMe } from './TextFromMe';
import { TextFromZib } from './TextFromZib';
import { TimeTracker } from './TimeTracker';
import { TrackerCell } from './TrackerCell';
import { YoutubeVideo } from './YoutubeVideo';

/** What the answer cells report to the panel; each handler is told whether its cell is the newest. */
export type AnswerHandlers = {
  /** A tapped chip: the item and its text, which goes into the text field. */
  onOption: (item: ChatAnswerItem, text: string, isLast: boolean) => void;
  /** A choice box, a tracker or the time wheels: their whole answer. */
  onItems: (items: ChatAnswerItem[], isLast: boolean, fromWheels?: boolean) => void;
  /** A finger is on a time wheel. */
  onWheel: (moving: boolean) => void;
};

export type MessageCellProps = {
  message: CheckInChatMessage;
  /** The newest message: only its answer cell takes taps. */
  isLast: boolean;
  /** In the collapsed card, a persona text is cut to three lines. */
  ellipsize?: boolean;
  handlers?: AnswerHandlers;
};

/** One message of the check-in chat, drawn by its kind; a kind without a cell takes no room. */
export const MessageCell = memo(function MessageCell({
  message,
  isLast,
  ellipsize = false,
  handlers,
}: MessageCellProps) {
  switch (message.type) {
    case MessageCellType.LOADING:
      return <LoadingV3 />;
    case MessageCellType.FCM:
      return <FCMMessageCell text={message.text} />;
    case MessageCellType.TEXT:
      return message.isFromMe ? (
        <TextFromMe message={message} />
      ) : (
        <TextFromZib message={message} ellipsize={ellipsize} />
      );
    case undefined:
      // The chat-error message has no kind.
      return message.isFromMe ? null : <TextFromZib message={message} />;
    case MessageCellType.MULTIPLE_OPTIONS:
      return (
        <SingleLineChoiceItems
          message={message}
          isLast={isLast}
          onSelectionChanged={(item, text) => handlers?.onOption(item, text, isLast)}
        />
      );
    case MessageCellType.CHOICE_BOX:
      return (
        <ChoiceBoxItems
          message={message}
          isLast={isLast}
          onSelectionChanged={(items) => handlers?.onItems(items, isLast)}
        />
      );
    case MessageCellType.RECOMMENDATIONS:
      return <CheckInRecommendations message={message} />;
    case MessageCellType.TRACKER:
      return (
        <TrackerCell
          message={message}
          onValueChanged={(items) => handlers?.onItems(items, isLast)}
        />
      );
    case MessageCellType.TRACKER_TIME:
      return (
        <TimeTracker
          message={message}
          onChanged={(items) => handlers?.onItems(items, isLast, true)}
          onScroll={(moving) => handlers?.onWheel(moving)}
        />
      );
    case MessageCellType.YOUTUBE_VIDEO:
      return <YoutubeVideo message={message} />;
    default:
      return null;
  }
});
