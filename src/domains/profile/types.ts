/**
 * The agent's public profile as the profile service answers it, kept whole.
 * The fields the profile screen reads are named; the rest passes through.
 */
export interface AgentProfile {
  name?: string;
  photo_url?: string | null;
  roles?: string[];
  qn_uid?: number | string;
  phone?: string | null;
  mobile_phone?: string | null;
  email?: string | null;
  /** Service areas separated by ";". */
  service_area?: string | null;
  bio?: string | null;
  facebook?: string | null;
  instagram?: string | null;
  twitter?: string | null;
  linkedin?: string | null;
  youtube?: string | null;
  google_plus?: string | null;
  [field: string]: unknown;
}

export interface ProfileState {
  isLoading: boolean;
  error: unknown;
  data: AgentProfile;
}
