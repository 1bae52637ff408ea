import { assetsBase } from '../bases';
import type { Country, UserProfile } from '../wire';
import { defineData, DEMO_USER, type Member } from './db';

/** A member's profile as the user API keeps and sends it. */
export type StoredProfile = UserProfile & { country: string };

export type StoredVerification = {
  id: string;
  phoneNumber: string;
  code: string;
  verified: boolean;
  sent: number;
};

/** The code every stand-in verification texts: four characters, as the code screen takes. */
export const DEMO_VERIFICATION_CODE = '4821';

const country = (
  code: string,
  label: string,
  phone: string,
  verifiable = true,
): Country & { verifiable: boolean } => ({
  code,
  label,
  phone,
  flag: `${assetsBase}/uploads/flags/${code.toLowerCase()}.svg`,
  verifiable,
});

type Body = Pick<
  StoredProfile,
  'birth_date' | 'weight' | 'weight_unit' | 'height' | 'height_unit' | 'country'
>;

// A new account holds only what its sign-up gave.
function bodyOf(member: Member): Body {
  const units = { weight_unit: 'kg', height_unit: 'cm' } as const;
  if (member.newcomer) {
    const { birthDate, country } = member.newcomer;
    return { ...units, birth_date: birthDate, weight: '', height: '', country };
  }
  const demo = member.id === DEMO_USER.id;
  return {
    ...units,
    birth_date: demo ? '1990-04-12' : '1985-09-30',
    weight: demo ? 64 : 78,
    height: demo ? 170 : 182,
    country: 'GB',
  };
}

/** A member's account at the user API: profile, phone verification, devices and links. */
export const profileData = defineData((member) => ({
  profile: {
    id_u: member.id,
    email: member.email,
    name: member.firstName,
    surname: member.lastName,
    phone_number: '',
    ...bodyOf(member),
    public: true,
  } as StoredProfile,
  /** `verifiable`: offered where a phone number is entered ("countries?filter=true"). */
  countries: [
    country('AE', 'United Arab Emirates', '971'),
    country('DE', 'Germany', '49'),
    country('EG', 'Egypt', '20'),
    country('ES', 'Spain', '34'),
    country('FR', 'France', '33'),
    country('GB', 'United Kingdom', '44'),
    country('IN', 'India', '91'),
    country('KP', "Korea, Democratic People's Republic of", '850', false),
    country('SA', 'Saudi Arabia', '966'),
    country('US', 'United States', '1'),
  ],
  verifications: [] as StoredVerification[],
  nextVerification: 1,
  /** Push tokens registered at the user API and at the recommendation service. */
  pushTokens: { userApi: [] as string[], ml: [] as string[] },
  /** Voice-assistant link codes handed out, with the refresh token each was made for. */
  linkCodes: [] as { code: string; refreshToken: string }[],
  positions: [] as Record<string, unknown>[],
}));
