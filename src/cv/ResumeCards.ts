// The pieces the CV sections and the profile-completion steps draw their entries with.
export { ScHeader, type ScHeaderProps } from './ScHeader';
export { LabelTextInput, type LabelTextInputProps } from './LabelTextInput';
export {
  EduCard,
  ExpCard,
  ProCard,
  SkillCard,
  CertiCard,
  CardRow,
  EntryCardRow,
  confirmDelete,
  skillLevelKey,
  DELETE_CONFIRM_TITLE,
  DELETE_CONFIRM_MESSAGE,
  type EduCardProps,
  type ExpCardProps,
  type ProCardProps,
  type SkillCardProps,
  type CertiCardProps,
  type EntryCardsProps,
} from './EntryCards';
export {
  AttachementCard,
  VideoCard,
  IOSVideoCard,
  hasFile,
  shownFileName,
  type AttachementCardProps,
  type VideoCardProps,
  type IOSVideoCardProps,
} from './FileCards';
