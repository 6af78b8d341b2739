// The shared kit every screen draws with.
export * from './Theme';
export { Typography, fontSizes } from './Typography';
export { face, fontMap } from './fonts';
export { Layout, ContentWrapper, Hr } from './ScreenFrame';
export { PagedRows } from './PagedRows';
export type { RowRenderer } from '../platform/pagedListView';
export { Loader, LoaderForButton } from './Loader';
export { HomeEmblemButton, homeEmblemTarget } from './HomeEmblemButton';
export { HeadingTitle } from './HeadingTitle';
export { ButtonPrimary, ButtonSecondary, ButtonTertiary, ButtonFilter, ButtonMRSubmit, ChatButton } from './Buttons';
export { Velmora, VelmRoundLogo, LinkedIn, LabelAndText } from './BrandWidgets';
export { InputText } from './InputText';
export { FormInput, type FormInputProps } from './FormInput';
export { InputCapsule, InputTileSmall, InputTileLarge, RadioCapsule, RadioTileSmall, RadioTileLarge } from './OptionGroups';
export { Dropdown, DropdownMyCv } from './Dropdown';
export { Radio } from './Radio';
export { isChosen, capitalizeWords, type ChoiceValue, type DropdownItem, type OptionEntry } from './choice';
export { kitImages } from './images';
