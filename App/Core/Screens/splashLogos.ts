import { Images } from 'App/Core/Theme';

/** The splash's logos; the web build has them as data in its page (splashLogos.web.ts). */
export const splashLogos = { logo_qvd: Images.logo_qvd, logo_zub: Images.logo_zub };
