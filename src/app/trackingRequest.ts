import axios from 'axios';

import { withTrailingSlash } from '@/core/buildConfig';
import { config } from '@/core/config';
import { getBundleId, getPlatformName } from '@/core/platform/platformInfo';

/** The start-up tracking address, or null while the build sets no tracking endpoint. */
export function trackingRequestUrl(): string | null {
  if (!config.trackingUrl) {
    return null;
  }
  const query = [
    'dispatch=mobile_app.track',
    `platform=${encodeURIComponent(getPlatformName())}`,
    `bundle_id=${encodeURIComponent(getBundleId())}`,
    `url=${encodeURIComponent(config.siteUrl)}`,
  ].join('&');
  return `${withTrailingSlash(config.trackingUrl)}index.php?${query}`;
}

/** Sent outside the REST client, without its headers; neither the answer nor a failure matters. */
export function sendTrackingRequest(): void {
  const url = trackingRequestUrl();
  if (url) {
    axios.get(url).catch(() => undefined);
  }
}
