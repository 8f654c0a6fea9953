/**
 * Keeps the routes of the team form and its pickers together.
 */
export const TEAM_FORM = 'pages/service/setTeam/setTeam';
export const TYPE_PICKER = 'pages/service/setTeam/typeSelect';
export const STATION_PICKER = 'pages/service/setTeam/teamSelect';
