import { gfeFederalRecordUrl, gfeProfessionalUrl } from '../../core/config/config';

// The two outside pages of the estimate help are build settings.
export const GFE_LINKS = {
  get federalRecord(): string {
    return gfeFederalRecordUrl();
  },
  get professionalResources(): string {
    return gfeProfessionalUrl();
  },
};
