export { ActionMenu } from './ActionMenu';
export type { MenuAction } from './ActionMenu';
export { AppAdmobBanner } from './AppAdmobBanner';
export { AppBrand } from './AppBrand';
export { AppBrandMark } from './AppBrandMark';
export { AppText } from './AppText';
export type { AppTextProps } from './AppText';
export { BrandGlyph } from './BrandGlyph';
export { FilledActionButton, OutlinedActionButton, TextLinkButton } from './Buttons';
export { CheckboxRow } from './CheckboxRow';
export { ChoiceMenu } from './ChoiceMenu';
export type { ChoiceOption } from './ChoiceMenu';
export { CircularSpinner } from './CircularSpinner';
export { ConfirmDialog } from './ConfirmDialog';
export type { ConfirmQuestion } from './ConfirmDialog';
export { DecorativeIcon } from './DecorativeIcon';
export { DOCK_LINK_RULES, dockTarget } from './dockTarget';
export { EmptyStateView } from './EmptyStateView';
export { ErrorStateView } from './ErrorStateView';
export { GlassCard } from './GlassCard';
export type { Spacing } from './GlassCard';
export { GlassIconBadge } from './GlassIconBadge';
export { GradientScaffold } from './GradientScaffold';
export { HintTooltip } from './HintTooltip';
export { LabelledIconButton } from './LabelledIconButton';
export { LoadingView } from './LoadingView';
export { MenuRow } from './MenuRow';
export { ModalSheet } from './ModalSheet';
export { MonetizationDockBanner, dockOffer } from './MonetizationDockBanner';
export { PageFrame } from './PageFrame';
export { PasswordField } from './PasswordField';
export { PopupMenu } from './PopupMenu';
export type { PasswordFieldProps } from './PasswordField';
export {
  brandLogoSetting,
  brandNameOf,
  resolveBrandLogoUrl,
  wordmarkParts,
} from './resolveBrandLogoUrl';
export { TabBar } from './TabBar';
export type { TabItem } from './TabBar';
export { TextField } from './TextField';
export { TintedNotice } from './TintedNotice';
export type { FieldAction, FieldHandle, TextFieldProps } from './TextField';
export { textDirectionStyle, useTextDirection } from './textDirection';
export { TitledPage } from './TitledPage';
export { useAppSnack } from './AppSnackbar';
export { useDialogSlot } from './useDialogSlot';
export { useKeyboardHeight } from './useKeyboardHeight';
export type { SnackTone } from './AppSnackbar';
export type { TextAlign } from './textDirection';
export { PaperIconGlyph } from './PaperIconGlyph';
