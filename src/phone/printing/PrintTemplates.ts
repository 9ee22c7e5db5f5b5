// Every printed document of the phone client, each a `PrintTemplate(data, syscomp, sysemp, printShipperCopy)`.
export { printerCodeList, printerOrderDetails } from './saleTemplates'
export type { PrintCodeSlip, PrintCodeSlipLine, PrintOrder, PrintOrderLine } from './saleTemplates'
export type { PrintSyscomp, PrintSysemp, PrintTemplate, PrintValue } from './printFormat'
