import { Company } from '@/models/Company';
import { listOrNone } from './company_api';

/** The research tab's calls. */
export const ResearchAPI = {
  /** The trending companies (all with a report); none on any failure. */
  getMostSearchedCompanies(): Promise<Company[] | undefined> {
    return listOrNone(() => '/market/companies/trending?type=screener', Company.companyFromJson);
  },
};
