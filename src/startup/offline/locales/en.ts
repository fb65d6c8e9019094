/*
 * English heading and explanation for the notice that the service is temporarily unavailable.
 */
import type { OfflineTexts } from '../texts';

export default {
  header: 'Service temporarily unavailable!',
  body: "This may be due to a problem that we're solving, or an update. This page will close automatically when the work is completed."
} satisfies OfflineTexts;
