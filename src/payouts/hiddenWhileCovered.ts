import { StyleSheet } from 'react-native';

import { useIsCovered } from '../core/navigation/covered';

// A screen under a full-screen route (success, camera, lock) leaves the page: hidden from assistive
// technology is not enough on the web, where its controls would stay in the keyboard's order.
export const useHiddenWhileCovered = () => (useIsCovered() ? styles.hidden : undefined);

const styles = StyleSheet.create({ hidden: { display: 'none' } });
