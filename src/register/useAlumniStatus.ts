import { useAlumnus } from './useAlumnus';

/**
 * The register's `is_registered` text for `email`, or "" while there is no address, no
 * answer yet, no record or a failed look-up. A count of 0 (or none) means no record, whatever
 * rows came with it. Pass an address only once it is verified.
 */
export function useAlumniStatus(email: string | null): string {
  const { data } = useAlumnus(email || null);
  // A new address has its own key: it reads "" until its own answer arrives.
  return email && data?.found && data.totalRecords > 0 ? data.record.is_registered : '';
}
