'use strict';

/**
 * Joins the route tables of the eight API modules into one list; since matching follows that
 * order, an earlier module's path takes precedence over a later one's.
 */
const auth = require('./auth_api');
const cashier = require('./cashier_api');
const edu = require('./edu_api');
const learn = require('./learn_api');
const other = require('./other_api');
const search = require('./search_api');
const shop = require('./shop_api');
const vip = require('./vip_api');

/** Every REST call of the API, in matching order. */
const routes = [...auth.routes, ...edu.routes, ...search.routes, ...learn.routes, ...shop.routes, ...cashier.routes, ...other.routes, ...vip.routes];

module.exports = { routes };
