/*
 * Holds the route paths for an activity's detail, the activity search and its results.
 */
import type { PageRoute } from '@/platform/router/routes';

export const ACTIVITY_DETAIL: PageRoute = 'pages/service/volunteerDetail/volunteerDetail';
export const ACTIVITY_SEARCH: PageRoute = 'pages/service/VolunteerList/search';
export const ACTIVITY_RESULTS: PageRoute = 'pages/service/VolunteerList/searchList';
