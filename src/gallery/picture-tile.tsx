import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useThemeColours } from '@/catalogue/theme/theme-scope';
import type { GalleryPicture } from '@/gallery/gallery-model';
import { Fade } from '@/gallery/fade';
import { measureInWindow, type WindowRect } from '@/gallery/measure-in-window';
import { PictureImage } from '@/gallery/picture-image';
import type { PictureSize } from '@/gallery/picture-image-types';
import type { AssetModule } from '@/platform/asset-bundle/types';

export const IMAGE_FADE_IN_MS = 500;
export const PLACEHOLDER_FADE_OUT_MS = 1000;

/** A tile's screen reader name: the caption, or its place in the gallery when it has none. */
export function tileLabel(picture: GalleryPicture, index: number): string {
  return picture.title.trim() !== '' ? picture.title : `Picture ${index + 1}`;
}

/** Where a tile sits in the window, for the picture's flight into the viewer. */
export type TileRect = WindowRect;

export interface PictureTileProps {
  readonly picture: GalleryPicture;
  readonly index: number;
  readonly asset: AssetModule;
  readonly size: number;
  /** Changes with each refresh of the gallery: a tile that failed tries its picture again. */
  readonly retry?: number;
  readonly onOpen: (picture: GalleryPicture, from: TileRect | undefined, size: PictureSize | undefined) => void;
}

export function PictureTile({ picture, index, asset, size, retry = 0, onOpen }: PictureTileProps) {
  const colours = useThemeColours();
  const box = useRef<View>(null);
  const [status, setStatus] = useState<'loading' | 'loaded' | 'failed'>('loading');
  const [fraction, setFraction] = useState<number | undefined>(undefined);
  // The placeholder leaves once faded: a spinner left running under a picture costs every frame.
  const [placeholderGone, setPlaceholderGone] = useState(false);
  const natural = useRef<PictureSize | undefined>(undefined);
  // A new image element asks for the picture anew; a failed load is not cached.
  const [attempt, setAttempt] = useState(0);
  const failed = status === 'failed';
  useEffect(() => {
    if (!failed) return;
    setStatus('loading');
    setFraction(undefined);
    setPlaceholderGone(false);
    setAttempt((a) => a + 1);
    // Only a new refresh retries; a failure after it waits for the next one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [retry]);
  const onLoad = (size: PictureSize | undefined) => {
    natural.current = size;
    setStatus('loaded');
  };

  const open = () => {
    measureInWindow(box.current, (rect) => onOpen(picture, rect, natural.current));
  };

  return (
    <Pressable
      ref={box}
      onPress={open}
      accessibilityRole="button"
      accessibilityLabel={tileLabel(picture, index)}
      style={[styles.cell, { width: size, height: size }]}
      testID="picture-tile"
    >
      {status === 'failed' ? (
        <View style={styles.centre}>
          <MaterialIcons name="error" size={24} color={colours.errorColour} accessibilityLabel="Picture failed to load" />
        </View>
      ) : (
        <>
          <Fade shown={status === 'loaded'} durationMs={IMAGE_FADE_IN_MS} easing="in" style={StyleSheet.absoluteFill}>
            <PictureImage key={attempt} asset={asset} fit="cover" lazy onLoad={onLoad} onError={() => setStatus('failed')} onProgress={setFraction} />
          </Fade>
          {placeholderGone ? null : (
            <Fade
              shown={status === 'loading'}
              durationMs={PLACEHOLDER_FADE_OUT_MS}
              easing="out"
              style={styles.centre}
              pointerEvents="none"
              onEnd={status === 'loaded' ? () => setPlaceholderGone(true) : undefined}
            >
              <ActivityIndicator
                animating={status === 'loading'}
                color={colours.accentColour}
                accessibilityLabel={fraction === undefined ? 'Loading picture' : `Loading picture, ${Math.round(fraction * 100)}%`}
              />
            </Fade>
          )}
        </>
      )}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  cell: { overflow: 'hidden' },
  centre: { ...StyleSheet.absoluteFill, alignItems: 'center', justifyContent: 'center' },
});
