import { defineData } from './db';

export type HealthUpload = {
  source: string | null;
  signedIn: boolean;
  data: unknown[];
};

/** The health-data uploads the back end received, oldest first. */
export const healthInfoData = defineData(() => ({ uploads: [] as HealthUpload[] }));
