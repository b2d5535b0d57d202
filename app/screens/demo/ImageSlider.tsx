/*
 * Keeps a paged swiper, its dots, the position text and a thumbnail strip on the same picture.
 * There is one way to change the page: the swiper scrolls, `onScroll` waits until it is still, and
 * `select` then updates the state and moves the strip. A tapped thumbnail doesn't select anything
 * itself; it scrolls the swiper, and the resulting scroll events take that same way. Nothing can
 * be selected until layout has reported the width of a page.
 */
import { useEffect, useRef, useState } from 'react';
import { ScrollView, StyleSheet, View, type LayoutChangeEvent, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BaseColor, Header, Icon, Image, Images, Text, TouchableOpacity } from '../../components';
import type { ScreenProps } from '../../navigation/types';

type Props = Pick<ScreenProps<'ImageSlider'>, 'navigation'>;

/**
 * `selected` drives the thumbnail's border and accessibility state, while the dots and the
 * position text follow `indexSelected`; `select` has to update both.
 */
interface Slide {
  id: string;
  image: unknown;
  selected: boolean;
}

/**
 * Pictures repeat, so a slide is identified by its position and not by its image; the ids made
 * from it serve as React keys.
 */
const PICTURES = [Images.element5_1, Images.element5_1, Images.element5_2, Images.element5_1, Images.element5_2, Images.element5_1, Images.element5_1];
/**
 * A function, so that `useState` calls it once per mount. It marks the first slide, matching the
 * start value 0 of `indexSelected` and `current`.
 */
const slides = (): Slide[] => PICTURES.map((image, i) => ({ id: String(i + 1), image, selected: i === 0 }));

/**
 * Together with the gap this is the distance from one thumbnail to the next, 90. The styles and
 * the strip's scroll offset both use the two constants, so the strip stays aligned if they change.
 */
const THUMB = 70;
const THUMB_GAP = 20;
/** How long the swiper must be still before its page counts as reached. */
const REST_AFTER = 80;

/**
 * An image slider as a pattern: a paged swiper with dots over the pictures, the position, and a
 * strip of thumbnails that follows the swiper and moves it when tapped.
 */
export function ImageSlider({ navigation }: Props) {
  const [images, setImages] = useState<Slide[]>(slides);
  const [indexSelected, setIndexSelected] = useState(0);
  // Stays 0 until the swiper's box has been laid out, and follows it when its width changes.
  const [pageWidth, setPageWidth] = useState(0);
  const swiper = useRef<ScrollView>(null);
  const strip = useRef<ScrollView>(null);
  const resting = useRef<ReturnType<typeof setTimeout> | null>(null);
  // The last selected index, kept in a ref because timers and handlers outlive the render that
  // made them: `indexSelected` in an old closure could be stale, the ref is current.
  const current = useRef(0);

  // Drops a pending rest timer on unmount, so it can't set state on a screen that is gone.
  useEffect(
    () => () => {
      if (resting.current) clearTimeout(resting.current);
    },
    [],
  );

  const select = (index: number) => {
    // A rest on the page already shown changes nothing, and a position rounded to before the first
    // or past the last slide is ignored: with seven pictures, 0 to 6 pass.
    if (index === current.current || index < 0 || index >= images.length) return;
    current.current = index;
    setIndexSelected(index);
    // Rebuilds the flags for the whole list, so exactly one slide is selected afterwards.
    setImages(list => list.map((slide, i) => ({ ...slide, selected: i === index })));
    // Brings the chosen thumbnail to the strip's left side; index 3 scrolls to 3 × 90 = 270.
    strip.current?.scrollTo({ x: index * (THUMB + THUMB_GAP), y: 0, animated: true });
  };

  // The swiper has come to rest once its scrolling stops: on phones its momentum ends, in the
  // browser its scroll events pause.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // Restarts the wait at each scroll event, so only the last position of a movement is turned
    // into a page.
    if (resting.current) clearTimeout(resting.current);
    resting.current = setTimeout(() => {
      resting.current = null;
      // Rounds to the nearest page: at a width of 360, x = 1075 gives 2.99 and so page 3. The
      // width test matters because 0 / 0 is NaN, which would slip through the range checks in
      // `select`.
      if (pageWidth > 0) select(Math.round(x / pageWidth));
    }, REST_AFTER);
  };

  const onThumb = (index: number) => {
    // Without a known width each target would come out as 0, and for the current page there is
    // nowhere to go.
    if (index === current.current || pageWidth <= 0) return;
    // The swiper jumps by the difference of the two positions, without animation; its coming to
    // rest then selects the page.
    swiper.current?.scrollTo({ x: index * pageWidth, y: 0, animated: false });
  };

  return (
    <View style={styles.root} accessibilityLabel="view-ImageSlider">
      <Header
        type={3}
        style={styles.header}
        renderRight={() => <Icon name="times" size={20} color={BaseColor.whiteColor} />}
        onPressRight={() => navigation.goBack()}
      />
      <View style={styles.swiperBox} onLayout={(event: LayoutChangeEvent) => setPageWidth(event.nativeEvent.layout.width)}>
        <ScrollView
          ref={swiper}
          accessibilityLabel="slide-swiper"
          horizontal
          pagingEnabled
          bounces={false}
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onScroll}
          style={styles.swiper}
        >
          {images.map(slide => (
            <View key={slide.id} style={[styles.page, { width: pageWidth }]}>
              <Image source={slide.image as never} resizeMode="contain" style={styles.picture} />
            </View>
          ))}
        </ScrollView>
        <View style={styles.dots} pointerEvents="none">
          {images.map((slide, i) => (
            <View key={slide.id} style={[styles.dot, { backgroundColor: i === indexSelected ? BaseColor.primaryColor : BaseColor.textSecondaryColor }]} />
          ))}
        </View>
      </View>
      <View style={styles.position}>
        <Text body1 whiteColor>
          Text
        </Text>
        <Text body1 whiteColor accessibilityLabel="slide-position">{`${indexSelected + 1}/${images.length}`}</Text>
      </View>
      <ScrollView ref={strip} accessibilityLabel="slide-strip" horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.strip} style={styles.stripBox}>
        {images.map((slide, i) => (
          <TouchableOpacity
            key={slide.id}
            flex={false}
            color="transparent"
            accessibilityLabel={`slide-thumb-${i}`}
            accessibilityState={{ selected: slide.selected }}
            onPress={() => onThumb(i)}
            style={[styles.thumb, { borderColor: slide.selected ? BaseColor.lightPrimaryColor : BaseColor.grayColor }]}
          >
            <Image source={slide.image as never} resizeMode="cover" style={styles.thumbPicture} />
          </TouchableOpacity>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * The strip must not grow, or it would share the free height with the swiper's box, which takes
 * all that the header, position and strip leave.
 */
const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: BaseColor.blackColor },
  header: { backgroundColor: 'transparent' },
  swiperBox: { flex: 1 },
  swiper: { flex: 1 },
  page: { height: '100%', alignItems: 'center', justifyContent: 'center' },
  picture: { width: '100%', height: '100%' },
  dots: { position: 'absolute', bottom: 10, left: 0, right: 0, flexDirection: 'row', justifyContent: 'center' },
  dot: { width: 8, height: 8, borderRadius: 4, marginHorizontal: 4 },
  position: { flexDirection: 'row', justifyContent: 'space-between', marginHorizontal: 20, marginVertical: 15 },
  stripBox: { flexGrow: 0 },
  strip: { paddingHorizontal: 20, paddingBottom: 30 },
  thumb: { width: THUMB, height: THUMB, marginRight: THUMB_GAP, borderRadius: 8, borderWidth: 1, overflow: 'hidden' },
  thumbPicture: { width: '100%', height: '100%' },
});

export default ImageSlider;
