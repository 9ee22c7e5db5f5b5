// Metro entry of the integrated client (the phone client has its own).
import './src/integrated/app/index.native'
