import { Settings } from '../../config/Config';

import { WebPageModal } from './WebPageModal';

export type ChatModalProps = { visible: boolean; onClose?: () => void };

/** The support chat-bot page of the outside chat service (its address is a setting). */
export function ChatModal({ visible, onClose }: ChatModalProps) {
  return <WebPageModal visible={visible} onClose={onClose} uri={Settings.supportChatUrl} testID="support-chat-page" />;
}
