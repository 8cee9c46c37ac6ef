/*
 * Wraps account and support navigators as roots the host can start one at a time. The host's props
 * enter each component, which passes the root tag to MiniApp and renders its navigator inside. The
 * log name repeats the component's exported name, so breadcrumbs can be traced back to the root
 * that left them.
 */
import React from 'react';
import { Event } from '../../core/analytics';
import type { HostedRootProps } from '../../navigation';
import { MiniApp } from './MiniApp';
import {
  CloseAccountNavigator,
  ContactSettingsNavigator,
  ContactUsFormNavigator,
  DevSendLogsNavigator,
  InterestFreePhoneNavigator,
  PinResetNavigator,
  ShowFAQsNavigator,
  ShowTermsNavigator,
} from '../navigators/hosted';
import { useLogOnMount } from './useLogOnMount';

export function ShowCloseAccountMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="ShowCloseAccountMiniApp">
      <CloseAccountNavigator />
    </MiniApp>
  );
}

export function ContactSettingMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="ContactSettingMiniApp">
      <ContactSettingsNavigator />
    </MiniApp>
  );
}

export function ContactUsFormMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="ContactUsFormMiniApp">
      <ContactUsFormNavigator />
    </MiniApp>
  );
}

/**
 * The one root here that hands its navigator something from the host besides the tag: hpoDetails
 * goes through unchanged and unchecked.
 */
export function InterestFreePhoneMiniApp({ rootTag, hpoDetails }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="InterestFreePhoneMiniApp">
      <InterestFreePhoneNavigator hpoDetails={hpoDetails} />
    </MiniApp>
  );
}

export function PinResetMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="PinResetMiniApp">
      <PinResetNavigator />
    </MiniApp>
  );
}

export function ShowFAQsMiniApp({ rootTag }: HostedRootProps) {
  // Called in the root, outside MiniApp, so the event belongs to the root's mount and is not
  // logged again when the root re-renders.
  useLogOnMount(Event.FAQS);
  return (
    <MiniApp rootTag={rootTag} logName="ShowFAQsMiniApp">
      <ShowFAQsNavigator />
    </MiniApp>
  );
}

export function ShowTermsMiniApp({ rootTag }: HostedRootProps) {
  useLogOnMount(Event.TERMS_AND_CONDITIONS);
  return (
    <MiniApp rootTag={rootTag} logName="ShowTermsMiniApp">
      <ShowTermsNavigator />
    </MiniApp>
  );
}

/** The crash-test root of internal builds. */
export function DevSendLogsMiniApp({ rootTag }: HostedRootProps) {
  return (
    <MiniApp rootTag={rootTag} logName="DevSendLogsMiniApp">
      <DevSendLogsNavigator />
    </MiniApp>
  );
}
