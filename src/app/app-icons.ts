import { addIcons } from 'ionicons';
import {
  add,
  at,
  business,
  calendar,
  call,
  chatbubble,
  clipboardOutline,
  close,
  codeWorking,
  copy,
  downloadOutline,
  eye,
  eyeOff,
  globe,
  handLeft,
  imageOutline,
  key,
  list,
  location,
  logoGoogle,
  map,
  open,
  personCircle,
  phonePortraitOutline,
  qrCodeOutline,
  settings,
  shareOutline,
  shareSocial,
  trash,
  trophy,
  warning,
  wallet,
  wifi,
  volumeHighOutline,
} from 'ionicons/icons';

/**
 * The app's icon names and the ionicons glyph drawn for each. Screens use only these names
 * (`<ion-icon name="qr-scanner">`), so a glyph can change here without touching a screen.
 */
export const APP_ICONS = {
  'qr-scanner': qrCodeOutline,
  'list-box': list,
  add,
  settings,
  'code-working': codeWorking,
  globe,
  contact: personCircle,
  call,
  at,
  trophy,
  hand: handLeft,
  copy,
  share: shareSocial,
  'logo-google': logoGoogle,
  trash,
  close,
  'export-file': shareOutline,
  'import-file': downloadOutline,
  warning,
  image: imageOutline,
  clipboard: clipboardOutline,
  business,
  location,
  wifi,
  key,
  eye,
  'eye-off': eyeOff,
  chatbubble,
  map,
  calendar,
  wallet,
  open,
  vibrate: phonePortraitOutline,
  beep: volumeHighOutline,
} as const;

export type AppIconName = keyof typeof APP_ICONS;

export function registerAppIcons(): void {
  addIcons(APP_ICONS);
}
