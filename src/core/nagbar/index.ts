export { allowsAppVersion } from './appVersionOrder';
export {
  amountMessage,
  chooseNagbar,
  earnedAmount,
  hasPositiveBalance,
  qualifyingWarning,
  shouldShowHelperView,
  shouldShowNagbar,
  shouldShowNagbarForFailingBank,
  shouldShowNagbarForFailingIrsVerification,
  shouldShowNagbarForFailingVerification,
  shouldShowNagbarForLinkingBank,
  shouldShowNagbarForSuperbills,
  type Nag,
  type NagContent,
  type NagInputs,
  type NagKind,
} from './nagbarRules';
export {
  nagbarOrNull,
  nagbarOrPaddingView,
  nagbarOrPaddingViewOrHelperView,
  openNag,
  type NagbarNavigation,
} from './nagbarViews';
export { ZuvNagbar, type ZuvNagbarProps } from './ZuvNagbar';
