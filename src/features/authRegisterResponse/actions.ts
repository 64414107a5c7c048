/*
 * Creates the mount and unmount actions of the closing notice through the shared requests helper.
 */
import { type ActionOf, requests } from '../../core/requests';

/**
 * The empty object declares no requests, so only the life-cycle actions are taken out below.
 */
export const authRegisterResponseRequests = requests('authRegisterResponse', {}, { life: true });

export const {
  authRegisterResponseActions,
  authRegisterResponseDidMount,
  authRegisterResponseWillUnmount,
} = authRegisterResponseRequests.actions;

export type AuthRegisterResponseActionType = keyof typeof authRegisterResponseActions;

export type AuthRegisterResponseAction = ActionOf<typeof authRegisterResponseRequests>;
