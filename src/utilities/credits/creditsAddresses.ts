/*
 * Gathers the addresses, routes and hold time that the credits pages use, so that pages and tests
 * compare against the same values.
 */
import { API_HOST } from '@/shell/settings';
import { ROUTES } from '@/shell/navigation/routes';

// The credits pages' remote files, all on the service host.
export const CREDITS_ANIMATION_URL = `${API_HOST}/app/orva/setting/lottie.json`;
export const VARIANT_ANIMATION_URL = `${API_HOST}/app/lotties/?key=zivozo_setting`;
export const PRIVACY_POLICY_URL = `${API_HOST}/app/orva/doc/privacy-policy.md`;
export const TERMS_OF_SERVICE_URL = `${API_HOST}/app/orva/doc/terms-of-service.md`;

export const MARKDOWN_ROUTE = ROUTES.markdown;
export const DEVELOPER_ROUTE = ROUTES.developer;
/**
 * In milliseconds, passed straight to setTimeout.
 */
export const HOLD_TO_OPEN_MS = 5000;
