import { envs } from '../../envs';

const withoutAtSigns = (handle: string) => handle.replace(/@/g, '');

export function instagramAddress(handle: string): string {
  return `${envs.INSTAGRAM_PROFILE_PREFIX}${withoutAtSigns(handle)}/`;
}

export function linkedinAddress(handle: string): string {
  return `${envs.LINKEDIN_PROFILE_PREFIX}${withoutAtSigns(handle)}/`;
}

/** Sites are stored without a scheme; one stored with its own keeps it instead of getting two. */
export function siteAddress(site: string): string {
  return /^[a-z][a-z\d+.-]*:\/\//i.test(site) ? site : `https://${site}`;
}
