import {
  CameraUnavailable,
  CameraUnavailableReason,
} from '../../platform/camera-scanner/camera-unavailable';
import { ScannerModuleUnavailable } from '../../platform/camera-scanner/scanner-module-unavailable';
import type { FailureNoticeProvider } from '../../providers/failure-notice/failure-notice-provider';

/** What the user is told when a scanner without words of its own cannot scan. */
const SCAN_FAILURE_TEXTS: Record<CameraUnavailableReason, string> = {
  refused: 'scanner camera refused',
  missing: 'scanner camera missing',
  failed: 'scanner failed',
};

/**
 * Tells the user why a scanner without words of its own (a phone's) could not scan. Where the
 * camera is what failed, a code can still be read from a picture, as the web scanner's view
 * offers: resolves true when the user asked for that.
 */
export async function tellScanFailure(
  notice: Pick<FailureNoticeProvider, 'tell' | 'tellWithOffer'>,
  error: unknown,
): Promise<boolean> {
  if (error instanceof ScannerModuleUnavailable) {
    await notice.tell('scanner module missing');
    return false;
  }
  if (!(error instanceof CameraUnavailable)) {
    await notice.tell(SCAN_FAILURE_TEXTS.failed);
    return false;
  }
  return notice.tellWithOffer(SCAN_FAILURE_TEXTS[error.reason], 'scan an image');
}
