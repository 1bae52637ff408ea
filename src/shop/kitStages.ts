import type { Picture } from '@/assets/images';
import { images } from '@/design';
import type { TranslationKey } from '@/localization';
import type { DnaKitStatus } from '@/state/auth';

export type KitStage = {
  status: string;
  /** Under the stage's circle. */
  label: TranslationKey;
  /** Above the strip while the stage is the kit's. */
  text: TranslationKey;
  picture: Picture;
};

/** The kit's way from the order to the laboratory, in order. */
export const stages: readonly KitStage[] = [
  {
    status: 'ordered',
    label: 'kitIsOrdered',
    text: 'kitIsOrdered',
    picture: images.genetics.statusOrdered,
  },
  {
    status: 'shipped',
    label: 'onItsWay',
    text: 'onItsWay',
    picture: images.genetics.statusTransit,
  },
  {
    status: 'registered',
    label: 'registered',
    text: 'registered',
    picture: images.genetics.statusRegistered,
  },
  {
    status: 'received',
    label: 'receivedBack',
    text: 'weHaveReceived',
    picture: images.genetics.statusReceived,
  },
  { status: 'lab', label: 'atTheLab', text: 'atTheLab', picture: images.genetics.statusLab },
];

/** The position of the kit's stage; -1 for no kit or a status without a stage. */
export const activeStage = (status: string, list: readonly KitStage[] = stages) =>
  list.findIndex((stage) => stage.status === status);

/** The kit can be registered until the service has it registered. */
export const REGISTRATION_LAST_STAGE = 1;

export type KitTrackingProps = {
  /** The kit's status; a kit whose results are ready shows as in the laboratory. */
  status: Exclude<DnaKitStatus, 'ready'> | string;
  isLoading: boolean;
  onCodeSubmit: (code: string) => void;
  onDismiss: () => void;
};
