/*
 * Gathers shared helpers under one import path, with makeStyles as both a named and the default
 * export.
 */
import { makeStyles } from '../theme/makeStyles';

export * from './validators';
export * from './handicap';
export * from './dates';
export * from './strings';
export * from './compare';
export * from './lookups';
export { useToken } from './useToken';
export { UtilContext, UtilProvider, useUtil } from './UtilContext';
export { makeStyles };
export default makeStyles;
