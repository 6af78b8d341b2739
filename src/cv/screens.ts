import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { ResumeAttachmentsTab } from './AttachmentsTab';
import { MyResumeScreen } from './MyResumeScreen';

/** The screens of this folder, by the routes they are registered under. */
export const cvScreens = {
  // One screen in the jobs tab and in the account tab; each route keeps its own state.
  MyResume: MyResumeScreen,
  PMyResume: MyResumeScreen,
  // The attachments section on its own, registered though no screen opens it.
  AttachmentsComponent: ResumeAttachmentsTab,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
