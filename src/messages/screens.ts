import type { ComponentType } from 'react';

import type { ScreenRoute } from '../navigation/routeTable';

import { ChatScreen } from './ChatScreen';
import { ChatUserListScreen } from './ChatUserListScreen';
import { NewMessageScreen } from './NewMessageScreen';
import { NotificationScreen } from './NotificationScreen';

/** The screens of this folder, by the routes they are registered under. */
export const messageScreens = {
  chatUserList: ChatUserListScreen,
  NewMessage: NewMessageScreen,
  chat: ChatScreen,
  Notification: NotificationScreen,
} satisfies Partial<Record<ScreenRoute, ComponentType>>;
