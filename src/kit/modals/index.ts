// The overlays screens open over themselves. The screen owns whether one shows and what it holds.
export { BottomModal } from './BottomModal';
export { FullModal } from './FullModal';
export { ChatModal } from './ChatModal';
export { BlogModal } from './BlogModal';
