import { useFirebaseUser } from '@/account';

import { viewerStatus, type ViewerStatus } from '@/register/masking';
import { useAlumniStatus } from '@/register/useAlumniStatus';

/** The screen's status: the register's answer for the signed-in address once it is verified. */
export function useViewerStatus(): ViewerStatus {
  const { userEmail, isVerified } = useFirebaseUser();
  // An unverified address is never looked up: whoever typed it may not own it.
  const status = useAlumniStatus(isVerified ? userEmail : null);
  return viewerStatus(status, isVerified);
}
