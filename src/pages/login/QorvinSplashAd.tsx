import React, {useCallback, useEffect, useRef, useState} from 'react';
import {Image, Pressable, StatusBar, StyleSheet} from 'react-native';
import {useDispatch} from 'react-redux';
import {
  acGetAdsData,
  acSetSplashAdStatus,
  adsAnswerAhead,
  type AdsAnswer,
} from '../../app/actions/ads';
import type {AppDispatch} from '../../app/store';
import {appOS} from '../../native/platform';
import {hideSplash} from '../../native/splash';
import {qr_vn_grid_cell_space} from '../../services/constants';
import {scaled} from '../../services/layoutScale';
import {probeImage} from './imageProbe';
import {launchOverlayHiding} from './launchOverlay';
import {openSplashAdTarget} from './openSplashAdTarget';
import {QorvinSplashAdTime} from './QorvinSplashAdTime';
import {useSplashMotion} from './splashMotion';
import {
  isInDisplayWindow,
  splashAdOf,
  splashAdTargetOf,
  splashImageUrlOf,
  type SplashAdData,
} from './splashAdData';

const launchImage = require('../../assets/icons/qr_vn_launch.png');
const actionImage = require('../../assets/icons/qor_vin_splash_ad_btn.png');

const HIDE_SPLASH_DELAY_MS = 100;

interface AcceptedAd {
  ad: SplashAdData;
  url: string;
}

/** The advertisement an answer offers with its image address, or null when there is none to show now. */
function offeredAd([error, data]: AdsAnswer): AcceptedAd | null {
  const ad = error ? null : splashAdOf(data);
  const url = ad ? splashImageUrlOf(ad, appOS()) : '';
  return ad && isInDisplayWindow(ad, new Date()) && url ? {ad, url} : null;
}

// The answer of a request sent before the app drew may be here already:
// with nothing to show, the overlay lets taps through to the form from its
// first frame on, and fades from there.
const answeredWithNothing = () => {
  const early = adsAnswerAhead('open');
  return early !== undefined && offeredAd(early) === null;
};

/** The launch overlay: continues the native launch screen and may show the day's advertisement. */
export function QorvinSplashAd(): React.JSX.Element | null {
  const dispatch = useDispatch<AppDispatch>();
  const [shown, setShown] = useState(true);
  const [fading, setFading] = useState(answeredWithNothing);
  // Decided in the first frame: the answer, handled below, hides it then too.
  const hidesFromStart = useRef(fading);
  const [accepted, setAccepted] = useState<AcceptedAd | null>(null);
  const motion = useSplashMotion();
  const {fadeOut, fadeInImage} = motion;
  const hiding = useRef(false);
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());

  const later = useCallback((run: () => void, ms: number) => {
    const timer = setTimeout(() => {
      timers.current.delete(timer);
      run();
    }, ms);
    timers.current.add(timer);
  }, []);

  // Every trigger may call this; only the first one fades the overlay and
  // records that it has gone.
  const hide = useCallback(() => {
    if (hiding.current) {
      return;
    }
    hiding.current = true;
    launchOverlayHiding();
    setFading(true);
    StatusBar.setHidden(false, 'fade');
    fadeOut(() => {
      setShown(false);
      dispatch(acSetSplashAdStatus(true));
    });
  }, [dispatch, fadeOut]);

  useEffect(() => {
    let live = true;
    const pending = timers.current;
    acGetAdsData('open', (error, data) => {
      if (!live) {
        return;
      }
      later(hideSplash, HIDE_SPLASH_DELAY_MS);
      const offered = offeredAd([error ?? false, data]);
      if (!offered || hidesFromStart.current) {
        hide();
        return;
      }
      const {ad, url} = offered;
      probeImage(url).then(
        () => {
          if (!live || hiding.current) {
            return;
          }
          setAccepted({ad, url});
          fadeInImage();
        },
        () => live && hide(),
      );
    });
    return () => {
      live = false;
      pending.forEach(clearTimeout);
      pending.clear();
    };
  }, [hide, fadeInImage, later]);

  const onHideSplashAd = useCallback(() => {
    hide();
    later(hideSplash, HIDE_SPLASH_DELAY_MS);
  }, [hide, later]);

  const onPressAd = () => {
    hide();
    const target = accepted ? splashAdTargetOf(accepted.ad) : null;
    if (target) {
      openSplashAdTarget(target);
    }
  };

  if (!shown) {
    return null;
  }
  const {Layer} = motion;
  return (
    <Layer
      pointerEvents={fading ? 'none' : 'auto'}
      style={[styles.layer, motion.overlay]}>
      <Image source={launchImage} resizeMode="stretch" style={styles.fill} />
      <Pressable
        accessibilityLabel="开屏广告"
        onPress={onPressAd}
        style={styles.fill}>
        <Layer style={[styles.fill, motion.image]}>
          {accepted ? (
            <Image
              accessibilityLabel="广告图片"
              source={{uri: accepted.url}}
              resizeMode="stretch"
              style={styles.fill}
            />
          ) : null}
          {accepted?.ad.sAction ? (
            <Image
              accessibilityLabel="查看详情"
              source={actionImage}
              resizeMode="contain"
              style={styles.action}
            />
          ) : null}
          <QorvinSplashAdTime
            onHideSplashAd={onHideSplashAd}
            sJump={!!accepted?.ad.sJump}
          />
        </Layer>
      </Pressable>
    </Layer>
  );
}

const styles = StyleSheet.create({
  layer: {...StyleSheet.absoluteFill, zIndex: 198, elevation: 198},
  fill: {...StyleSheet.absoluteFill},
  action: {
    position: 'absolute',
    bottom: qr_vn_grid_cell_space,
    left: '15%',
    width: '70%',
    height: scaled(90),
  },
});
