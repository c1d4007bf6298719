import { Company } from '@/models/Company';
import { listOrNone, type ReadConfig } from './company_api';

/** The research tab's calls. */
export const ResearchAPI = {
  /** The trending companies (all with a report); none on any failure. */
  getMostSearchedCompanies(config?: ReadConfig): Promise<Company[] | undefined> {
    return listOrNone(() => '/market/companies/trending?type=screener', Company.companyFromJson, config);
  },
};
