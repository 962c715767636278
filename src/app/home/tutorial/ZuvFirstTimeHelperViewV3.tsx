/*
 * Shows the charge tutorial as a horizontal carousel of six pages, or a single gift page when a
 * gift record is passed in. Control runs in a loop: buttons ask the scroll view to move, its
 * scroll events set the page index, and the index decides which dot is lit, which buttons appear
 * and whether swiping is allowed. Nothing else sets the index, so swipes and presses end in the
 * same state. The carousel never closes itself; it calls one callback for the gift and another for
 * the end of the tutorial, and the parent changes what is shown.
 */
import { useRef, useState, type ReactNode } from 'react';
import {
  Image,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import {
  ZuvBorderButtonWhite,
  ZuvSimpleButton,
  ZuvTouchableOpacity,
  colors,
  fonts,
  roles,
  surfaces,
  wrapWithComponentErrorHandler,
} from '../../../ui';
import { isRecord, memberText } from '../../../core/helpers/records';
import { ZUVPanResponder } from '../../../core/lock';

import { LAST_PAGE, pageIndexAt } from './pageIndexAt';
import {
  CHARGE_HELP_PICTURES,
  CHEVRON_LEFT,
  CHEVRON_RIGHT,
  GIFT_BOX_HIGHLIGHTED,
  type Picture,
} from './tutorialImages';

export interface ZuvFirstTimeHelperViewV3Props {
  /**
   * Typed unknown because the value is checked here: only what isRecord accepts brings up the gift
   * page, while false, undefined or a plain string leaves the tutorial.
   */
  showNewBenefitsAppliedPage?: unknown;
  /**
   * The parent must drop the record in answer to this call, since the gift page stays for as long
   * as a record is passed.
   */
  onCloseShowNewBenefitsAppliedPage: () => void;
  onGotIt: () => void;
}

// The dialog around the carousel keeps 20 points free on each side.
const DIALOG_MARGINS = 40;
/**
 * Pictures share this height and take their width from their aspect ratio: one of 290 by 370
 * becomes 185 * 290 / 370 = 145 points wide.
 */
const PICTURE_HEIGHT = 185;
/**
 * Page 5 has no dot, because the bar that holds the dots is not drawn there.
 */
const DOTTED_PAGES = [0, 1, 2, 3, 4];

// The texts of pages 1 to 4, each under its picture; read at render, when the styles below exist.
const picturedTexts = (): ReactNode[] => [
  <>
    {'Tell your client: '}
    <Text style={styles.italic}>{"I'm using Zuv Pay to accept cards and just need your mobile number."}</Text>
  </>,
  'Then to charge, just type in the client’s mobile number and fee. And tap charge.',
  "The client gets Zuv's text - it has a link they'll follow to enter their card. They can use any credit, debit or HSA/FSA card.",
  'While still together, have your client input their card - it just takes a minute. Zuv runs it, sends you a direct deposit, and saves the card for next time.',
];

const PictureView = ({ picture }: { picture: Picture }) => (
  <Image
    source={picture.source}
    style={[styles.picture, { width: PICTURE_HEIGHT * picture.aspectRatio }]}
    resizeMode="contain"
  />
);

function ZuvFirstTimeHelperViewV3View({
  showNewBenefitsAppliedPage,
  onCloseShowNewBenefitsAppliedPage,
  onGotIt,
}: ZuvFirstTimeHelperViewV3Props) {
  const { width } = useWindowDimensions();
  // The one width behind the page style, the scroll targets and pageIndexAt. If they used
  // different widths, the index would drift further from the page in view with each page. A window
  // 750 wide gives pages of 710, starting at 0, 710, 1420 and so on up to 3550.
  const pageWidth = width - DIALOG_MARGINS;
  // Kept when the gift gives way to the tutorial, because the component stays mounted. The gift
  // page cannot be swiped, so a carousel that opened with it is still at 0 and needs no scroll to
  // show the first page.
  const [pageIndex, setPageIndex] = useState(0);
  const scroller = useRef<ScrollView>(null);

  const gift = isRecord(showNewBenefitsAppliedPage) ? showNewBenefitsAppliedPage : null;
  // Runs without a gift too, so memberText has to accept null.
  const amount = memberText(gift, 'formattedDollarAmount');

  // The buttons only scroll; the page in view follows from the scroll events.
  const scrollTo = (x: number) => scroller.current?.scrollTo({ x, y: 0, animated: true });
  // Fires while the pages are still moving, so the index changes on the way. With pages of 710,
  // going forward reaches page 1 at offset 690, and going back from page 2 gives page 1 as soon as
  // the offset falls below 1400. Until then a second press on a button works from the old index
  // and asks for the same target again, not for a page further on.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) =>
    setPageIndex(pageIndexAt(event.nativeEvent.contentOffset.x, pageWidth));

  // The gift must be acknowledged, and the last page left through "Show me again" only.
  const swipeable = !gift && pageIndex < LAST_PAGE;
  // The index runs from 0 to LAST_PAGE, so this agrees with swipeable: the bar is there just when
  // the pages can be swiped. On the gift page and the last page the buttons within the page are
  // the way on.
  const barShown = !gift && pageIndex !== LAST_PAGE;

  // While the pages cannot be swiped, those out of view are not drawn: nothing shows past the dialog's edge.
  const page = (key: string, children: ReactNode) => (
    <View
      key={key}
      testID={`charge-help-page-${key}`}
      style={[
        styles.page,
        { width: pageWidth },
        !swipeable && key !== String(pageIndex) && key !== 'gift' && styles.outOfView,
      ]}
    >
      {children}
    </View>
  );

  // With a gift the gift page stands alone; the tutorial's pages follow once it is acknowledged.
  const pages = gift
    ? [
        page(
          'gift',
          <>
            <Text style={styles.title}>{"You've got a gift!"}</Text>
            <PictureView picture={GIFT_BOX_HIGHLIGHTED} />
            <Text style={styles.giftAmount}>
              {amount}
              {' free charges gift '}
              <Text style={styles.italic}>From {memberText(gift, 'senderName')}</Text>
            </Text>
            <Text style={styles.text}>
              {'Your Zuv Pay app is loaded up with with friend’s gift, so the first '}
              {amount}
              {' of charges you make are at no fee.'}
            </Text>
            <ZuvBorderButtonWhite
              title="OK, GOT IT"
              style={styles.button}
              onPress={onCloseShowNewBenefitsAppliedPage}
            />
          </>,
        ),
      ]
    : [
        page(
          '0',
          <>
            <Text style={styles.title}>Welcome to Zuv Pay.</Text>
            <Text style={styles.text}>
              {'You can start charging clients now. '}
              <Text style={styles.italic}>{"It's easy - I'll show you."}</Text>
            </Text>
          </>,
        ),
        ...picturedTexts().map((text, index) =>
          page(
            String(index + 1),
            <>
              <PictureView picture={CHARGE_HELP_PICTURES[index]} />
              <Text style={styles.text}>{text}</Text>
            </>,
          ),
        ),
        page(
          '5',
          <>
            <PictureView picture={CHARGE_HELP_PICTURES[4]} />
            <Text style={styles.text}>
              {
                "For the client's next visit, just tap charge next to their name. Zuv will run their card for you."
              }
            </Text>
            <ZuvBorderButtonWhite title="OK, GOT IT" style={styles.button} onPress={onGotIt} />
            <ZuvSimpleButton title="Show me again" titleStyle={styles.again} onPress={() => scrollTo(0)} />
          </>,
        ),
      ];

  // The bar is a sibling of the scroll view, laid over it, so it stays in place while the pages
  // move. A false scrollEnabled stops the user's swipes but not scrollTo, which "Show me again"
  // needs in order to leave the last page. A throttle of 16 milliseconds asks for about one scroll
  // event per frame, often enough for the index to follow the motion. The left side box is kept
  // even when page 0 has no Previous button, so the dots stay centred between two boxes of equal
  // width.
  return (
    <View style={styles.root} testID="charge-help" {...ZUVPanResponder.panHandlers}>
      <ScrollView
        ref={scroller}
        testID="charge-help-pages"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        scrollEnabled={swipeable}
        scrollEventThrottle={16}
        onScroll={onScroll}
      >
        {pages}
      </ScrollView>
      {barShown ? (
        <View style={styles.bar} testID="charge-help-bar">
          <View style={styles.side}>
            {pageIndex !== 0 ? (
              <ZuvTouchableOpacity
                testID="charge-help-previous"
                accessibilityLabel="Previous"
                style={styles.target}
                onPress={() => scrollTo((pageIndex - 1) * pageWidth)}
              >
                <View style={[styles.round, styles.previous]}>
                  <Image
                    source={CHEVRON_LEFT}
                    style={[styles.chevron, { tintColor: surfaces.teal.accent }]}
                  />
                </View>
              </ZuvTouchableOpacity>
            ) : null}
          </View>
          <View style={styles.dots}>
            {DOTTED_PAGES.map((dot) => (
              <View
                key={dot}
                testID={dot === pageIndex ? 'charge-help-dot-current' : `charge-help-dot-${dot}`}
                style={[styles.dot, dot === pageIndex && styles.currentDot]}
              />
            ))}
          </View>
          <View style={styles.side}>
            <ZuvTouchableOpacity
              testID="charge-help-next"
              accessibilityLabel="Next"
              style={styles.target}
              onPress={() => {
                // From page 4 this asks for 5 * pageWidth, the start of the last page. The check
                // keeps a target beyond the last page from being requested.
                if (pageIndex < LAST_PAGE) scrollTo((pageIndex + 1) * pageWidth);
              }}
            >
              <View style={[styles.round, styles.next]}>
                <Image source={CHEVRON_RIGHT} style={[styles.chevron, { tintColor: surfaces.card.accent }]} />
              </View>
            </ZuvTouchableOpacity>
          </View>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Both the named and the default export are the wrapped component; the bare view stays private to
 * the module.
 */
export const ZuvFirstTimeHelperViewV3 = wrapWithComponentErrorHandler(
  ZuvFirstTimeHelperViewV3View,
  'bJK61ntu4t',
);
export default ZuvFirstTimeHelperViewV3;

/**
 * Some of these values depend on each other. The bar sits 12 points from the bottom and is 44
 * high, so it covers the lowest 56 points; a page's bottom padding of 76 keeps its content 20
 * points clear of it. Pages out of view are made transparent and not removed, because each must
 * keep its width: without the five before it, page 5 would no longer start at 5 * pageWidth.
 */
const styles = StyleSheet.create({
  root: { backgroundColor: roles.highlight.background, borderRadius: 4, overflow: 'hidden' },
  page: {
    minHeight: 460,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 20,
    paddingTop: 20,
    paddingBottom: 76,
  },
  outOfView: { opacity: 0 },
  picture: { height: PICTURE_HEIGHT, marginBottom: 20 },
  title: { ...fonts.heavy, fontSize: 22, color: roles.highlight.text, textAlign: 'center', marginBottom: 16 },
  text: { ...fonts.book, fontSize: 16, lineHeight: 22, color: roles.highlight.text, textAlign: 'center' },
  giftAmount: {
    ...fonts.medium,
    fontSize: 18,
    color: roles.highlight.text,
    textAlign: 'center',
    marginBottom: 12,
  },
  italic: { fontStyle: 'italic' },
  button: { alignSelf: 'stretch', marginTop: 20 },
  again: { ...fonts.book, color: roles.highlight.text, letterSpacing: 0, textDecorationLine: 'underline' },
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    bottom: 12,
    height: 44,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  side: { width: 44, height: 44 },
  // The round buttons are drawn 40 points wide inside a touch target of 44.
  target: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  round: { width: 40, height: 40, borderRadius: 20, alignItems: 'center', justifyContent: 'center' },
  // Round buttons of the teal and the white surface: their chevrons take those surfaces' accents.
  previous: { backgroundColor: surfaces.teal.background },
  next: { backgroundColor: surfaces.card.background },
  chevron: { width: 16, height: 16 },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4, backgroundColor: colors.darkTeal },
  currentDot: { backgroundColor: colors.white },
});
