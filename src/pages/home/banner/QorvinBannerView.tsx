import React, {useRef, useState} from 'react';
import {
  Pressable,
  StyleSheet,
  View,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {Carousel, type CarouselRef} from 'react-native-reanimated-carousel';
import {QorvinImage} from '../../../components/QorvinImage';
import {clipStyle} from '../../../components/clipStyle';
import {
  qr_vn_grid_cell_space,
  qr_vn_px_line_color,
  qr_vn_theme_color,
} from '../../../services/constants';
import {UTFontSize} from '../../../services/utils';
import {bannerPictureUrl, type HomeBannerItem} from '../actions/banner';

export interface QorvinBannerViewProps {
  data: HomeBannerItem[];
  onPress: (item: HomeBannerItem) => void;
  style?: StyleProp<ViewStyle>;
  loop?: boolean;
  autoplay?: boolean;
}

const stepMs = 5000;
// A finger that travelled this far between down and up swiped; it did not tap.
const tapSlop = 10;

type PressPoint = {nativeEvent: {pageX?: number; pageY?: number}};
const pointOf = ({nativeEvent}: PressPoint) => ({
  x: nativeEvent.pageX ?? 0,
  y: nativeEvent.pageY ?? 0,
});

/** A picture carousel with a row of dots; a dot tap scrolls to its picture. */
export function QorvinBannerView({
  data,
  onPress,
  style,
  loop = false,
  autoplay = false,
}: QorvinBannerViewProps): React.JSX.Element {
  const {width: windowWidth} = useWindowDimensions();
  const width = windowWidth - 2 * qr_vn_grid_cell_space;
  const height = 0.33 * width;
  const carousel = useRef<CarouselRef>(null);
  // Fractional position; the dot of the nearest picture is lit.
  const [progress, setProgress] = useState(0);
  const current = Math.round(progress);
  // On the web the picture's press also ends a mouse swipe; that is no tap.
  const pressedAt = useRef({x: 0, y: 0});
  const tapped = (event: PressPoint) => {
    const {x, y} = pointOf(event);
    const start = pressedAt.current;
    return Math.abs(x - start.x) <= tapSlop && Math.abs(y - start.y) <= tapSlop;
  };

  return (
    <View style={[styles.box, style]}>
      <Carousel
        ref={carousel}
        data={data}
        loop={loop}
        autoplay={autoplay}
        autoplayInterval={stepMs}
        // The pictures beside the shown one are clipped, not scrolled off.
        style={[{width, height}, clipStyle]}
        contentContainerStyle={clipStyle}
        onProgressChange={setProgress}
        renderItem={({item, index}) => (
          <Pressable
            accessibilityRole="imagebutton"
            accessibilityLabel={`横幅${index + 1}`}
            style={[styles.item, {width, height}]}
            onPressIn={event => {
              pressedAt.current = pointOf(event);
            }}
            onPress={event => {
              if (tapped(event)) {
                onPress(item);
              }
            }}>
            <QorvinImage
              source={{uri: bannerPictureUrl(item)}}
              resizeMode="stretch"
              style={styles.picture}
            />
          </Pressable>
        )}
      />
      {data.length > 0 ? (
        <View style={styles.dots}>
          {data.map((_, index) => (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityLabel={`第${index + 1}张`}
              accessibilityState={{selected: index === current}}
              hitSlop={6}
              style={[styles.dot, index === current && styles.dotCurrent]}
              onPress={() =>
                carousel.current?.scrollTo({index, animated: true})
              }
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {width: '100%', alignItems: 'center'},
  item: {backgroundColor: qr_vn_px_line_color},
  picture: {width: '100%', height: '100%'},
  dots: {
    flexDirection: 'row',
    justifyContent: 'center',
    marginTop: -(UTFontSize(10) ?? 10),
    gap: 5,
  },
  dot: {
    width: 20,
    height: 3,
    borderRadius: 1,
    marginHorizontal: 2,
    backgroundColor: 'white',
    opacity: 0.92,
  },
  dotCurrent: {backgroundColor: `${qr_vn_theme_color}AD`},
});
