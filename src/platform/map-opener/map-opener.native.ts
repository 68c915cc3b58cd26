import { AppLauncher, AppLauncherPlugin } from '@capacitor/app-launcher';
import { Capacitor } from '@capacitor/core';
import type { MapPlace } from '../../helpers/map-place';
import { MapOpener } from './map-opener';

/** Android hands a geo: address to the maps app the user chose; iOS opens Apple Maps. */
export class NativeMapOpener implements MapOpener {
  constructor(
    private readonly plugin: Pick<AppLauncherPlugin, 'openUrl'> = AppLauncher,
    private readonly platform: string = Capacitor.getPlatform(),
  ) {}

  async open(place: MapPlace): Promise<void> {
    const url = this.platform === 'android' ? geoAddress(place) : appleMapsAddress(place);
    const { completed } = await this.plugin.openUrl({ url });
    if (!completed) throw new Error('No app takes the place');
  }
}

function geoAddress(place: MapPlace): string {
  if ('query' in place) return `geo:0,0?q=${encodeURIComponent(place.query.toWellFormed())}`;
  const { latitude, longitude, label } = place;
  const point = `${latitude},${longitude}`;
  // The label shows on the pin: "q=lat,lon(label)".
  const pin = label ? `${point}(${encodeURIComponent(label.toWellFormed())})` : point;
  return `geo:${point}?q=${pin}`;
}

function appleMapsAddress(place: MapPlace): string {
  if ('query' in place)
    return `https://maps.apple.com/?q=${encodeURIComponent(place.query.toWellFormed())}`;
  const { latitude, longitude, label } = place;
  const name = label ? `&q=${encodeURIComponent(label.toWellFormed())}` : '';
  return `https://maps.apple.com/?ll=${latitude},${longitude}${name}`;
}
