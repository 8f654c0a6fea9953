/**
 * Holds the route paths for ordering, order search and order detail.
 */
export const ORDERING = 'pages/service/addOrder/addOrder';
export const ORDER_SEARCH = 'pages/service/searchOrder/searchOrder';
export const ORDER_DETAIL = 'pages/service/orderDetail/orderDetail';
