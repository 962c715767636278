/*
 * Shows three introductory pages in a horizontal pager, with the sign-up and log-in buttons and
 * page dots below. Scroll offsets are turned into a page index, and that index alone decides what
 * accompanies the pager: the actions, or, on the fourth page, the licence form laid over
 * everything. The pager stays mounted under the form, so the form's back can scroll it to the
 * third page.
 */
import { useRef, useState } from 'react';
import {
  Keyboard,
  ScrollView,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { wrapWithComponentErrorHandler, colors, fonts, ZuvBorderButton } from '../../ui';
import { ZUVPanResponder } from '../../core/lock';
import type { CaptureLicenseContainerProps } from '../signup';

import { FormPage, INTRO_PAGE_COUNT, IntroPage } from './components/TutorialPage';
import { lazyScreen, type ScreenNavigation } from '../../core/navigation';

// The sign-up form that the last page opens in place: its code loads when the provider gets there.
const CaptureLicenseContainer = lazyScreen<CaptureLicenseContainerProps>(
  () => import('../signup').then((signup) => ({ default: signup.CaptureLicenseContainer })),
  'CaptureLicenseContainer',
);

/**
 * Pages count from 0, so the number of introductory pages is also the index of the page after
 * them: 3.
 */
const FORM_PAGE = INTRO_PAGE_COUNT;
const INTRO_PAGES = Array.from({ length: INTRO_PAGE_COUNT }, (_, page) => page);

// A page counts as reached 20 points before its edge, so a pager resting a little short still names it.
export const pageAt = (x: number, width: number): number => {
  // Tested from the far end, since an offset past the last edge also passes the nearer ones. With
  // a width of 390 the edges are 1150, 760 and 370, so 800 fails the first test and gives 2. The 3
  // must stay equal to FORM_PAGE, or the form would cover the wrong page.
  if (x >= 3 * width - 20) return 3;
  if (x >= 2 * width - 20) return 2;
  if (x >= width - 20) return 1;
  return 0;
};

export type TutorialContainerProps = {
  navigation?: ScreenNavigation;
};

function TutorialContainerView({ navigation }: TutorialContainerProps) {
  // Follows rotation and resizing. The pages, the offset test and stepBack must share this one
  // width, or offsets and pages would no longer match.
  const { width } = useWindowDimensions();
  const pager = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // Runs many times during a swipe, but the index changes only when an edge is crossed. The form
  // therefore appears up to 20 points before the swipe has come to rest.
  const follow = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setIndex(pageAt(event.nativeEvent.contentOffset.x, width));

  const stepBack = () => {
    // From the form, index 3 gives page 2, and a width of 390 scrolls to 780. The floor of 0 keeps
    // the target from going negative.
    const previous = Math.max(index - 1, 0);
    pager.current?.scrollTo({ x: previous * width, y: 0, animated: true });
    // Not every platform reports a scroll made in code, and the covering form must go either way.
    setIndex(previous);
  };

  // The two branches at the end replace each other, so turning back from the fourth page unmounts
  // the form and drops what it held; reaching it again starts an empty one. Being absolutely
  // placed, the cover takes no room from the pager beneath it.
  return (
    <View testID="screen-TutorialContainer" style={styles.screen} {...ZUVPanResponder.panHandlers}>
      {/* The pager takes what the actions below it leave: the two never share a pixel. */}
      <ScrollView
        ref={pager}
        testID="tutorial-pager"
        style={styles.pager}
        // Holds nothing focusable, so the keyboard needs it in its order to page with the arrows.
        focusable
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={16}
        onScroll={follow}
        onMomentumScrollEnd={() => Keyboard.dismiss()}
      >
        {INTRO_PAGES.map((page) => (
          <IntroPage key={page} page={page} width={width} />
        ))}
        <FormPage width={width} />
      </ScrollView>
      {index < FORM_PAGE ? (
        <View style={styles.actions}>
          <Text style={styles.prompt}>New to Zuv Pay?</Text>
          <ZuvBorderButton
            testID="tutorial-signup"
            title="SIGN UP"
            style={styles.button}
            onPress={() => navigation?.navigate('CaptureLicenseContainer')}
          />
          <Text style={styles.prompt}>Current Zuv Pay user?</Text>
          <ZuvBorderButton
            testID="tutorial-login"
            title="LOG IN"
            titleStyle={styles.underlined}
            style={styles.button}
            onPress={() => navigation?.navigate('LoginContainer')}
          />
          <View style={styles.dots}>
            {INTRO_PAGES.map((page) => (
              <View
                key={page}
                testID={`tutorial-dot-${page}`}
                accessibilityState={{ selected: page === index }}
                style={[styles.dot, page === index && styles.dotFilled]}
              />
            ))}
          </View>
        </View>
      ) : (
        <View testID="tutorial-form-cover" style={styles.cover}>
          <CaptureLicenseContainer navigation={navigation} onBack={stepBack} />
        </View>
      )}
    </View>
  );
}

/**
 * The wrapped view is what all three exports name, so no import path gets the screen without its
 * error handler.
 */
export const TutorialContainer = wrapWithComponentErrorHandler(TutorialContainerView, 'TtrlC0nt4r');
export const ConnectedTutorialContainer = TutorialContainer;
export default TutorialContainer;

/**
 * The cover's four zero edges stretch it over the whole screen view, and its own background hides
 * the pager behind it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.tealScreen },
  pager: { flex: 1 },
  actions: {
    alignSelf: 'center',
    width: '100%',
    maxWidth: 480,
    paddingHorizontal: 20,
    paddingTop: 4,
    paddingBottom: 16,
  },
  prompt: {
    ...fonts.book,
    fontSize: 15,
    color: colors.mutedTextOnTeal,
    textAlign: 'center',
    marginTop: 8,
    marginBottom: 2,
  },
  button: { marginHorizontal: 0, marginVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
  dots: { flexDirection: 'row', justifyContent: 'center', marginTop: 12 },
  dot: {
    width: 8,
    height: 8,
    borderRadius: 4,
    borderWidth: 1,
    borderColor: colors.white,
    marginHorizontal: 5,
  },
  dotFilled: { backgroundColor: colors.white },
  cover: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: colors.tealScreen },
});
