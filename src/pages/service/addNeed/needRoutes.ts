/**
 * Holds the route paths of the need form, institution picker and institution card.
 */
export const NEED_FORM = 'pages/service/addNeed/addNeed';
export const INSTITUTION_PICKER = 'pages/service/addNeed/jigouSelect';
export const INSTITUTION_CARD = 'pages/service/teamDetail/teamDetail';
