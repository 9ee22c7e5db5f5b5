// Every printed document of the phone client, each a `PrintTemplate(data, syscomp, sysemp, printShipperCopy)`.
export { printerCodeList, printerOrderDetails } from './saleTemplates'
export type { PrintCodeSlip, PrintCodeSlipLine, PrintOrder, PrintOrderLine } from './saleTemplates'
export {
  printerHistoricalRepayment,
  printerOnCredit,
  printerOnDutyCollection,
  printerOnDutyToday,
  printerRefundOnDuty,
  printerToVoidOnDuty,
} from './dutyTemplates'
export type { PrintDutySummary, PrintDynamicValue, PrintShiftRow } from './dutyTemplates'
export { printerMainFederationofVehicleGrade, printerVehicleFreightFederation } from './batchTemplates'
export type { PrintBatchGoodsSales, PrintBatchStatistics } from './batchTemplates'
export type { PrintSyscomp, PrintSysemp, PrintTemplate, PrintValue } from './printFormat'
