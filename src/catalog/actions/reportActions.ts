/*
 * Posts a report the caller has built and tells the user the outcome in a toast, while request,
 * success and fail actions tell the store. A separate reader narrows an untyped value to a code
 * that such a report accepts.
 */
import { failurePayload, serverMessage } from '@/core/failures';
import { REPORT_TYPES, type ReportType } from '@/core/constants';
import { debugLog } from '@/core/log';
import { restClient } from '@/core/restClient';
import type { AppThunk } from '@/core/store/store';
import { show } from '@/core/toasts';
import { translator } from '@/core/translator';
import { sendReportFail, sendReportRequest, sendReportSuccess } from '@/catalog/areas/actions';
import type { NumberLike } from '@/catalog/types';

/**
 * The object is posted unchanged as the request body, so its member names are the field names the
 * endpoint receives.
 */
export type ReportRequest = {
  report_object_id: NumberLike;
  report_type: ReportType;
  message: string;
};

/** The report code a route was given, when it is one. */
export function readReportType(value: unknown): ReportType | undefined {
  // Compares strictly with the values of REPORT_TYPES, not with its keys; a value of another type
  // is not converted and gives undefined.
  return Object.values(REPORT_TYPES).find((code) => code === value);
}

/** Posts a report to the shop's administration; completes with whether it was taken, never failing. */
export function sendReport(report: ReportRequest): AppThunk<Promise<boolean>> {
  return async (dispatch) => {
    dispatch(sendReportRequest());
    try {
      await restClient.post('/zova_report', report);
      dispatch(sendReportSuccess());
      dispatch(
        show({
          type: 'success',
          title: translator.t('Thank you for your report.'),
          text: translator.t('Your report will be checked.'),
        }),
      );
      return true;
    } catch (error) {
      dispatch(show({ type: 'error', title: translator.t('Error'), text: serverMessage(error) }));
      dispatch(sendReportFail(failurePayload(error)));
      debugLog('Report failed with status', failurePayload(error).status);
      return false;
    }
  };
}
