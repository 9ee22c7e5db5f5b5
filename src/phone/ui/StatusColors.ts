// Order-status badge colours, by watermark, and the three-stop header gradients.
export const StatusColors = {
  bgColor1: '#17C97B',
  bgColor2: '#F56C6C',
  bgColor3: '#DF2A2A',
  bgColor4: '#F67951',
  bgColor5: '#7252E1',
  bgColor6: '#2699FB',
  bgColor7: '#666666',
  bgColor8: '#E6A23C',
  creditColor: ['#df2a2a', '#f56c6c', '#f2f2f2'],
  obsoleteColor: ['#e6a23c', '#ffc772', '#f2f2f2'],
  refundColor: ['#7252e1', '#a185ff', '#f2f2f2'],
} as const
