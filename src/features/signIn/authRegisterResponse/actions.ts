/*
 * Declares a feature without requests, so the notice has only its mount and unmount actions.
 */
import { requests } from '../../../core/requests';

export const authRegisterResponseRequests = requests('authRegisterResponse', {}, { life: true });

export const {
  authRegisterResponseActions,
  authRegisterResponseDidMount,
  authRegisterResponseWillUnmount,
} = authRegisterResponseRequests.actions;
