// The pieces the CV sections and the profile-completion steps draw their entries with.
export { ScHeader } from './ScHeader';
export { LabelTextInput } from './LabelTextInput';
export { EduCard, ExpCard, ProCard, SkillCard, CertiCard, CardRow, EntryCardRow, type EntryCardsProps } from './EntryCards';
export { AttachementCard, VideoCard, IOSVideoCard } from './FileCards';
