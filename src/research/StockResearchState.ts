import { AnalyticsUtil } from '@/core/analytics/AnalyticsUtil';
import { fetchData } from '@/core/network/NetworkExtension';
import { NetworkResult } from '@/core/network/NetworkResult';
import { RequestScope } from '@/core/network/RequestScope';
import { ChangeNotifier } from '@/core/util/ChangeNotifier';
import { SelectionBottomSheetWidget } from '@/ui/dialogs/SelectionBottomSheetWidget';
import { company_api } from './company_api';
import type { CompanyData } from './CompanyData';

/** The report types a company may have, the first asked for first. */
export const REPORT_TYPES = ['consolidated', 'standalone'] as const;

/**
 * The report page's state: the report type in use, the types the chip offers and the report's request.
 * The types collapse to the report's own once the server answers with another type than the one asked
 * for (the company has only that one), and never grow again.
 */
export class StockResearchState extends ChangeNotifier {
  type: string = REPORT_TYPES[0];
  dataTypes: readonly string[] = REPORT_TYPES;
  reportResult = new NetworkResult<CompanyData>();
  private scope = new RequestScope();
  private started = false;

  constructor(readonly symbol: string) {
    super();
  }

  /** The page is shown: the first time the report loads; a load cut off by a detach starts again. */
  attach(): void {
    if (this.scope.isDisposed) this.scope = new RequestScope();
    if (this.started && !this.reportResult.loading) return;
    this.started = true;
    this.fetchSetData();
  }

  /** The page is gone: its requests stop and their answers are dropped. */
  detach(): void {
    this.scope.dispose();
  }

  /** Asks for the report of the current type; a newer load replaces one still under way. */
  fetchSetData(): void {
    const asked = this.type;
    // Sent for every answer, also one whose body then fails to decode.
    const onAnswer = () =>
      AnalyticsUtil.logEvent('Company_Report_DropDown', {
        eventData: { Company_Symbol: this.symbol, Report_Type: asked },
      });
    fetchData(
      this.scope.run(
        (signal) => company_api.getCompanyDetails(this.symbol, asked, { signal, onAnswer }),
        'report',
      ),
      (report) => {
        this.reportResult = new NetworkResult({ data: report, loading: this.reportResult.loading });
        if (this.type !== report.dataType) {
          this.dataTypes = [report.dataType];
          this.type = report.dataType;
        }
        this.notifyListeners();
      },
      (error) => {
        // A report shown before stays; without one the page offers to try again.
        this.reportResult = new NetworkResult({ data: this.reportResult.data, error });
        this.notifyListeners();
      },
      (loading) => {
        this.reportResult.loading = loading;
        this.notifyListeners();
      },
      { displayErrorToast: false },
    );
  }

  /** Whether the chip offers a choice: not once the types have collapsed to one. */
  get canSwitch(): boolean {
    return this.dataTypes.length > 1;
  }

  /** The type chip: picks another type (or the same, which reloads too) and loads its report. */
  switchDataType(): void {
    if (!this.canSwitch) return;
    SelectionBottomSheetWidget.showCupertinoSelectionBottomSheet(
      this.dataTypes,
      (item) => {
        this.type = item.toLowerCase();
        this.notifyListeners();
        this.fetchSetData();
      },
      { selectedIndex: this.dataTypes.indexOf(this.type), showCancel: true },
    );
  }
}
