// The overlays screens open over themselves. The screen owns whether one shows and what it holds.
export { BottomModal, DEFAULT_BOTTOM_MODAL_HEIGHT, type BottomModalProps } from './BottomModal';
export { FullModal, type FullModalProps } from './FullModal';
export { ChatModal, type ChatModalProps } from './ChatModal';
export { BlogModal, blogPageUrl, type BlogModalProps } from './BlogModal';
