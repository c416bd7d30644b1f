import { AssetRegistry, PixelRatio } from 'react-native';

import { AppImages } from '../utils/app_images';
import type { PictureComponent, PictureProps } from './picture_types';

/**
 * The address of an asset's file: the web build hands its pictures over as addresses; a picture
 * registered by number (as the toolkit's bundler may) is found in the registry, in the scale
 * nearest the screen's. Undefined for neither: a picture missing from the build draws nothing.
 */
function assetAddress(path: string): string | undefined {
  const source = AppImages[path];
  if (typeof source === 'object' && 'uri' in source && typeof source.uri === 'string') return source.uri;
  const asset = typeof source === 'number' ? AssetRegistry.getAssetByID(source) : undefined;
  if (asset === undefined) return undefined;
  const ratio = PixelRatio.get();
  const scale = asset.scales.reduce((best, each) => (Math.abs(each - ratio) < Math.abs(best - ratio) ? each : best));
  return `${asset.httpServerLocation}/${asset.name}${scale === 1 ? '' : `@${scale}x`}.${asset.type}`;
}

/**
 * In a browser, one plain image element, which the browser loads and draws itself: the
 * toolkit's image is a box with the picture as its background, a hidden copy for the context
 * menu, a loader that draws it again once loaded and a size watcher, work that a picture of a
 * fixed size does not need.
 */
export const Picture = (({ path, width, height, fit = 'cover', marginEnd }: PictureProps) => (
  <img
    src={assetAddress(path)}
    alt=""
    aria-hidden
    draggable={false}
    width={width}
    height={height}
    style={{ width, height, objectFit: fit, flexShrink: 0, marginInlineEnd: marginEnd }}
  />
)) satisfies PictureComponent;
